/*
 * Checks the Spanish wording of the follow tabs, the goals form, user discovery and the height
 * messages. The language mock applies to the whole file and has to be in place before the texts
 * load. The screen tests each build their own development API, sign in and then render, while the
 * height cases call `fieldMessage` directly. Failures are forced by a transport that fails one
 * named operation, and the result is read from the alert queue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { UserDiscoveryList } from '../discovery/UserDiscoveryList';
import { SetUserGoals } from '../goals/SetUserGoals';
import { fieldMessage } from '../form/ProfileFormModel';
import { FollowTabs } from './FollowTabs';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('profile editing and follows on a Spanish phone', () => {
  it('words the follow tabs and their failure alert in Spanish', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = createDevApi();
    await signIn(api);
    renderScreen(FollowTabs, {
      api,
      transport: failing('getUser'),
      name: 'FollowTabs',
      params: { userId: api.demo.userId },
    });
    // Failing `getUser` stops the totals as well as the list, because both use that operation
    // name; the bar then falls back to 0.
    expect(await screen.findByText('Seguidores (0)')).toBeTruthy();
    expect(screen.getByText('Siguiendo (0)')).toBeTruthy();
    await waitFor(() =>
      expect(alertQueue.current()?.title).toBe(
        'Error al obtener seguidos: La conexión falló. Revisa tu conexión y vuelve a intentarlo.',
      ),
    );
  });

  it('words the goals form and the search bar in Spanish', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(SetUserGoals, {
      api,
      name: 'SetUserGoals',
      params: {
        getUserGoals: {
          userId: api.demo.userId,
          workoutsDoneGoal: 3,
          timeTrainedGoal: 60,
          weightLiftedGoal: 900,
        },
      },
    });
    expect(await screen.findByText('Guardar objetivos')).toBeTruthy();
    expect(screen.getByText('Tiempo entrenado')).toBeTruthy();
    // The first screen is removed before the second is rendered, so the queries below can match
    // only the discovery list.
    screen.unmount();
    renderScreen(UserDiscoveryList, { api });
    expect(await screen.findByPlaceholderText('Buscar en Zembrola')).toBeTruthy();
    expect(screen.getByText('Invitar amigos a Zembrola')).toBeTruthy();
  });

  it('titles a failed user search by what failed, in Spanish', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = createDevApi();
    await signIn(api);
    renderScreen(UserDiscoveryList, { api, transport: failing('searchUser') });
    // Typing is what starts the search, so the failing `searchUser` is reached only after this
    // line.
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar en Zembrola'), 'Sam');
    // Waits up to three seconds, longer than the library's default of one, for the search to start
    // and fail.
    await waitFor(() => expect(alertQueue.current()?.title).toBe('No se pudo buscar usuarios'), {
      timeout: 3000,
    });
    expect(alertQueue.current()?.message).toMatch(/^La búsqueda falló/);
  });

  it.each([
    ['cm', '300', 'La altura debe estar entre 50 y 280 cm'],
    ['in', '175', 'La altura debe estar entre 20 y 110 in'],
  ] as const)('states the height range in %s in Spanish', (unit, text, message) => {
    // The unit picks the range: 300 is above 280 cm, and 175, which would pass in centimetres, is
    // above 110 in.
    expect(fieldMessage('height', text, unit)).toBe(message);
  });
});
