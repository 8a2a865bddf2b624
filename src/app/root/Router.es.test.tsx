/*
 * Runs the root stack with the phone's language set to Spanish and checks the texts a user meets:
 * challenge titles, the store update offer, the alert after a failed launch step and the launch
 * screen's quote. The language is mocked for the whole module, while the update check and the
 * analytics failure are set up in their own tests, before the stack starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { headers, startRootStack } from '@/test/rootStackHarness';
import { analytics } from '@/platform/analytics';
import { storeVersion } from '@/platform/storeVersion';
import { settle, signIn } from '@/test/render';

import { createDevApi } from '../../../dev-api';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

// The factory loads the probe itself, because jest hoists jest.mock above the imports, where an
// imported HomeProbe wouldn't be ready.
jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('root stack and launch in Spanish', () => {
  it.each([
    [{ challengeId: 'c' }, 'Reto'],
    [{ challengeId: 'c', isAchievement: true }, 'Logro'],
  ])('titles a challenge opened with %j "%s", with the back label "Atrás"', async (params, title) => {
    const start = startRootStack();
    // Waits for the launch to land first, so its own move to LoginWelcome can't replace the screen
    // opened next.
    await waitFor(() => expect(start.navigation.getRootState()?.routes[0]?.name).toBe('LoginWelcome'));
    act(() => start.navigation.navigate('ChallengeDetails', params));
    expect(headers().at(-1)).toEqual(expect.objectContaining({ title, backTitle: 'Atrás' }));
  });

  it('offers the store update with the Spanish texts', async () => {
    // Stubbed before the stack starts, so the launch already finds an update needed.
    jest
      .spyOn(storeVersion, 'check')
      .mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.test/app' });
    const api = createDevApi();
    await signIn(api);
    startRootStack({ api });
    expect(
      await screen.findByText('Sácale todo el partido a tu entrenamiento con las nuevas funcionalidades'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Actualiza Zembrola app ahora para conseguir nuestras últimas funcionalidades y experiencia mejorada.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ahora')).toBeTruthy();
    expect(screen.getByText('Luego')).toBeTruthy();
  });

  it('offers to try a failed local step again', async () => {
    // Fails the first call only, so the retry below can get through.
    jest.spyOn(analytics, 'setUserId').mockRejectedValueOnce(new Error('analytics down'));
    const api = createDevApi();
    await signIn(api);
    startRootStack({ api });
    // The alert titles are English in every language; the rest is the app's own.
    expect(await screen.findByText('Error in Local user setup')).toBeTruthy();
    expect(
      screen.getByText('No hemos podido preparar la app. Comprueba tu conexión y vuelve a intentarlo.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.queryByText('Error in Local user setup')).toBeNull());
  });

  it('shows one of the two Spanish quotes on the launch screen', async () => {
    startRootStack();
    // queryByText gives null for a quote that isn't shown, which lets ?? try the other; getByText
    // would throw instead.
    expect(
      screen.queryByText('Ayudándote a conseguir tus objetivos entrenando') ??
        screen.queryByText('Alcanza tus objetivos entrenando'),
    ).toBeTruthy();
    // The launch goes on behind the first frame.
    await settle();
  });
});
