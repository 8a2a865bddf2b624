/*
 * Renders the training profile and the history tabs as a Spanish phone would and checks the texts
 * on screen. Language, time zone and clock are all pinned, since the expected weekday and date
 * labels depend on them. Each test goes through open, which signs in to a seeded dev API and then
 * renders the screen for the demo user.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID, withProgressHistory } from '../../../dev-api';
import { ProgressChartTabs } from './charts/ProgressChartTabs';
import { TrainingProfile } from './trainingProfile/TrainingProfile';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

pinTimeZone('Europe/Madrid');
// Wednesday 13 January 2027, 10:00 in Madrid.
const NOW = Date.UTC(2027, 0, 13, 9);
/**
 * The dev API and its seeded history take seconds, while fixClock is given the milliseconds of
 * NOW.
 */
const NOW_S = NOW / 1000;

const context: AppContextValue = {
  user: { id: DEMO_USER_ID },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};
const withUser = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);

// The clock is fixed anew before each test because the afterEach hook puts the real timers back.
beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * One API instance serves both the sign-in and the screen, so signing in has to finish before the
 * render.
 */
async function open(Screen: Parameters<typeof renderScreen>[0], params?: object) {
  const api = createDevApi({ now: () => NOW_S, fixture: withProgressHistory(NOW_S) });
  await signIn(api);
  renderScreen(Screen, { api, params, wrapper: withUser });
}

describe('progress views on a Spanish phone', () => {
  it('titles the profile sections and names weekdays and months in Spanish', async () => {
    await open(TrainingProfile);
    // Waits for the first title; the lookups after it don't wait and need the sections already
    // drawn.
    await screen.findByText('Tu entrenamiento');
    for (const text of [
      'Tu fatiga corporal actual',
      'Tus objetivos semanales',
      'Tus métricas semanales',
      'Tu calendario de entrenamiento',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The streak tile appears only once both weekly queries have answered, hence a wait of its
    // own.
    await screen.findByText('Racha de entrenamiento');
    // Every week of the seeded history up to this one holds a workout.
    expect(screen.getByText('12 semanas')).toBeTruthy();
    expect(await screen.findByText('mié.')).toBeTruthy();
    expect(screen.getByText('Ver más gráficas')).toBeTruthy();
    expect(screen.getByText('Fijar objetivos')).toBeTruthy();
  });

  it('labels the history tabs and cards in Spanish', async () => {
    await open(ProgressChartTabs, { userId: DEMO_USER_ID });
    await screen.findByText('Repeticiones entrenadas');
    expect(screen.getAllByText('Entrenamiento').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Marcas personales').length).toBeGreaterThan(0);
    expect(screen.getByText('Kilos Levantados')).toBeTruthy();
    // Three months back from the pinned 13 January. The count is exact, so adding or removing a
    // card with this range means changing it.
    expect(screen.getAllByText('13 oct - 13 ene')).toHaveLength(6);
  });
});
