/*
 * Renders the community screens with the phone's preferred language mocked as Spanish and checks
 * the words a user reads. Each test creates its own development API, gets a signed-in wrapper from
 * it and renders a screen with both. It then awaits one text before reading others without
 * waiting, since the first draw depends on answers that arrive later. Where a state is not in the
 * seed data as needed, the test passes a fixture that changes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { createDevApi, DEMO_USER_ID, withWeeksTrained } from '@/../dev-api';

import { ChallengeDetails } from './challenges/ChallengeDetails';
import { ChallengeTabs } from './ChallengeTabs';
import { GymDetailedItem } from './gyms/GymDetailedItem';
import { NewGymForm } from './gyms/NewGymForm';
import { LeaderboardTabs } from './LeaderboardTabs';
import { Shop } from './shop/Shop';
import { signedIn } from './testing';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('community screens on a Spanish phone', () => {
  it('titles the boards and filters in Spanish and marks the own row "(Tú)"', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    renderScreen(LeaderboardTabs, { api, wrapper });
    expect(await screen.findByText('Demo Athlete (Tú)')).toBeTruthy();
    // No wait is needed here: the awaited own row shows that the board has been drawn.
    for (const title of ['entrenos', 'kCal', 'Kilos Levantados', 'Series Entrenadas', 'Todos los usuarios'])
      expect(screen.getByText(title)).toBeTruthy();
    // The filter's other choices are looked up only after this press opens them.
    fireEvent.press(screen.getByTestId('leaderboard-filter'));
    for (const item of ['Mi centro de entrenamiento', 'Siguiendo', 'Mi país'])
      expect(screen.getByText(item)).toBeTruthy();
  });

  it('draws the shop, its question and its coupon in Spanish', async () => {
    // The fixture gives the demo user 3 trained weeks, the first number of the "3 / 5" streak
    // awaited below.
    const api = createDevApi({ fixture: withWeeksTrained(DEMO_USER_ID, 3) });
    const { wrapper } = await signedIn(api);
    renderScreen(Shop, { api, wrapper, params: { shopId: 'shop-1' } });
    expect(await screen.findByText('3 / 5  racha semanal')).toBeTruthy();
    expect(screen.getAllByText('Tienes / Necesitas').length).toBeGreaterThan(0);
    expect(screen.getByText('Acceder a la tienda')).toBeTruthy();
    // Pressing the discount does not buy it yet; it opens the question that is checked next.
    fireEvent.press(screen.getByTestId('discount-discount-protein'));
    expect(screen.getByText('Confirmación de descuento')).toBeTruthy();
    // Only the sentence around the discount is translated. Its title "10% discount" and its
    // description are data and stay as the API gives them.
    expect(
      screen.getByText(
        '¿Estás seguro de que quieres cambiar 100 Zembrola por el descuento del 10% discount? \n\nAny flavour, any size.',
      ),
    ).toBeTruthy();
    // Agreeing sends a request, so the notice that follows has to be awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    expect(await screen.findByText('Atención: ¡Apúntalo antes de cerrar esta pantalla!')).toBeTruthy();
    // OK does not end the flow: a second question asks whether the code was written down, so that
    // it is not lost by a quick press.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Cerrar Confirmar')).toBeTruthy();
    expect(screen.getByText('¿Has anotado el código descuento?')).toBeTruthy();
  });

  it('says a shop has no discounts in Spanish', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    renderScreen(Shop, { api, wrapper, params: { shopId: 'shop-2' } });
    expect(await screen.findByText('No hay descuentos disponibles en este momento')).toBeTruthy();
  });
});

describe('challenges on a Spanish phone', () => {
  // Kept in seconds, the unit handed to the API's clock; the faked Date below multiplies it back
  // to milliseconds.
  const NOW = Date.UTC(2027, 0, 10, 12) / 1000;
  // Real timers must keep running under the fixed date, or the findBy queries could not poll.
  beforeEach(() =>
    jest.useFakeTimers({
      now: NOW * 1000,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('words the cards, the period and the guide in Spanish', async () => {
    // The API's clock and the faked Date must name the same instant, or the periods served would
    // not fit the distances the screen counts from now.
    const api = createDevApi({ now: () => NOW });
    const { wrapper } = await signedIn(api);
    renderScreen(ChallengeTabs, { api, wrapper });
    // Searches inside this one card, because other cards may carry the same button text.
    const squat = within(await screen.findByTestId('challenge-challenge-squat-month'));
    expect(squat.getByText('Termina en 20 días')).toBeTruthy();
    expect(squat.getByText('Empezar reto')).toBeTruthy();
    // This text is looked up on the whole screen, as it belongs to a challenge that has not begun,
    // not to the squat card.
    expect(screen.getByText('El reto empieza en 3 días')).toBeTruthy();
    fireEvent.press(squat.getByText('Empezar reto'));
    expect(screen.getByText('¿Cómo participar?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subir un vídeo' })).toBeTruthy();
  });

  it('draws the details in Spanish with UTC days', async () => {
    const api = createDevApi({ now: () => NOW });
    const { wrapper } = await signedIn(api);
    renderScreen(ChallengeDetails, { api, wrapper, params: { challengeId: 'challenge-squat-month' } });
    // The \S* parts leave room for the ordinal mark and the dot that Spanish dates may add. The
    // end, 30 January, lies 20 days after the pinned 10 January.
    expect(
      await screen.findByText(/^Fechas: 31\S* dic\S* - 30\S* ene\S* \(Termina en 20 días\)$/),
    ).toBeTruthy();
    expect(screen.getByText('4. ¡Gana premios!')).toBeTruthy();
    expect(screen.getByText('Participantes')).toBeTruthy();
  });
});

describe('a reached or targetless challenge on a Spanish phone', () => {
  it('keeps the button beside "Completado", and names an unknown goal in the same words as in English', async () => {
    // The fixture changes two challenges and passes the others through: a weight target of 60
    // makes the bench challenge count as reached, and a null repsTarget leaves the squat challenge
    // without a goal.
    const api = createDevApi({
      fixture: (seed) => ({
        ...seed,
        challenges: seed.challenges.map((c) =>
          c.id === 'challenge-heavy-bench'
            ? { ...c, weightTarget: 60 }
            : c.id === 'challenge-squat-month'
              ? { ...c, repsTarget: null }
              : c,
        ),
      }),
    });
    const { wrapper } = await signedIn(api);
    const bench = renderScreen(ChallengeDetails, {
      api,
      wrapper,
      params: { challengeId: 'challenge-heavy-bench' },
    });
    expect(await screen.findByText('Completado')).toBeTruthy();
    expect(screen.getByTestId('challenge-button')).toBeTruthy();
    // The first screen has to go before the second is rendered, so that the queries below cannot
    // match its texts.
    bench.unmount();
    renderScreen(ChallengeDetails, { api, wrapper, params: { challengeId: 'challenge-squat-month' } });
    // The label before the colon is left open; only the fallback words at the end of the line are
    // fixed.
    expect(await screen.findByText(/: unknown goal$/)).toBeTruthy();
    expect(screen.getByText(/: unknown target$/)).toBeTruthy();
  });
});

describe('gyms on a Spanish phone', () => {
  it('draws the gym page and the new gym form in Spanish', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    renderScreen(GymDetailedItem, { api, wrapper, params: { id: 'gym-3', name: 'Nordic Barbell' } });
    expect(await screen.findByText('Establecer como mi gimnasio')).toBeTruthy();
    // The city is shown as stored, while the country name follows the app's language.
    expect(screen.getByText('Oslo, Noruega')).toBeTruthy();
    expect(screen.getByText('Comunidad')).toBeTruthy();
  });

  it('labels the form in Spanish', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    renderScreen(NewGymForm, { api, wrapper });
    expect(await screen.findByText('Lugar de entrenamiento')).toBeTruthy();
    // The test picks no country, so this one must already be drawn with the form.
    expect(screen.getByText('España')).toBeTruthy();
  });
});
