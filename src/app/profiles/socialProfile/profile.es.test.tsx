/*
 * Checks the profile and the trophy hall with the phone's language set to Spanish. Jest hoists the
 * mock above the imports, so the language is in place before a module looks up its texts, which
 * matters for the help topics built at load. The screens run against a development API, whose data
 * is set by a fixture in one test and by editing its store in the other.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen, signIn } from '@/test/render';

import { createDevApi, DEMO_USER_ID, withWeeksTrained } from '../../../../dev-api';
import { HallOfTrophiesTabs } from '../hall/HallOfTrophiesTabs';
import { TrainingInfo } from '../widgets/TrainingInfo';
import { SocialProfile } from './SocialProfile';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('profile on a Spanish phone', () => {
  // The fixture gives the demo user three trained weeks, which is where "3 semanas" comes from.
  it('words the sections, the help topics and the activity in Spanish', async () => {
    const api = createDevApi({ fixture: withWeeksTrained(DEMO_USER_ID, 3) });
    await signIn(api);
    renderScreen(SocialProfile, { api, name: 'SocialProfile', params: { userId: api.demo.userId } });
    // This find waits until the profile is drawn; the getBy checks after it do not wait and rely
    // on it.
    const strip = await screen.findByTestId('instructions-strip');
    expect(within(strip).getByText('Sigue tu progreso')).toBeTruthy();
    for (const text of [
      'Editar perfil',
      'Actividad',
      'Hitos del perfil',
      'Récords personales',
      'Logros físicos',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('3 semanas')).toBeTruthy();
    // The record labels stay in English.
    expect((await screen.findAllByText('Weight/Reps')).length).toBeGreaterThan(0);
  });

  it('shows the known categories translated and dates the hall in Spanish', async () => {
    renderScreen(() => <TrainingInfo interests={['Powerlifting', 'Calisthenics']} gym={null} />);
    expect(await screen.findByText('Calistenia')).toBeTruthy();
    expect(screen.getByText('Powerlifting')).toBeTruthy();

    const api = createDevApi();
    await signIn(api);
    const laura = api.store.users.find((u) => u.name.startsWith('Laura'))?.id ?? '';
    const squat = api.store.challenges.find((c) => c.id === 'challenge-squat-140');
    // completedAt maps a user id to Unix seconds, hence the division by 1000. Months count from 0,
    // so 10 is November, and noon UTC keeps the day at the 14th in nearly every time zone.
    if (squat) squat.completedAt = { [laura]: Date.UTC(2023, 10, 14, 12) / 1000 };
    renderScreen(HallOfTrophiesTabs, { api, name: 'HallTrophies', params: { userId: laura } });
    expect(await screen.findByText('14 de noviembre de 2023')).toBeTruthy();
    expect(screen.getByText('Desafíos')).toBeTruthy();
    expect(screen.getByText('Logros')).toBeTruthy();
  });
});
