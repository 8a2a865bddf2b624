/*
 * Runs the exercise detail against the dev API with Spanish as the phone's language, and checks
 * the texts a user would read. The clock, the time zone and the API's time are all fixed to one
 * moment, so the dated heading comes out the same on any machine. Each test goes through `open`,
 * which signs in before it renders; the failure cases pass a transport that fails one named
 * operation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, withCatalogueRankings } from '../../../../dev-api';
import { ExerciseTabs } from './ExerciseTabs';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

pinTimeZone('Europe/Madrid');
/**
 * Months count from 0, so this is 5 March 2024, 23:00 UTC, which is already midnight of 6 March in
 * Madrid.
 */
const NOW = Date.UTC(2024, 2, 5, 23);
/**
 * The dev API counts in seconds: 1709679600.
 */
const NOW_S = NOW / 1000;
const CONNECTION = 'La conexión falló. Revisa tu conexión y vuelve a intentarlo.';

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The alert queue outlives a test, so without the reset an alert raised in one could be found by
// the next.
afterEach(() => {
  jest.useRealTimers();
  alertQueue.reset();
});

async function open(params: { id: string; screen?: string }, transport?: ReturnType<typeof failing>) {
  const api = createDevApi({ now: () => NOW_S, fixture: withCatalogueRankings(NOW_S) });
  await signIn(api);
  renderScreen(ExerciseTabs, { api, name: 'ExerciseDetail', params, routes: { FeedPost: null }, transport });
}

/**
 * Reads the first non-empty text inside a tab button; the query throws if there is none, so a
 * blank label fails the test.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0]?.props.children;

describe('the exercise detail on a Spanish phone', () => {
  it('names its tabs and heads the history in Spanish', async () => {
    await open({ id: 'ex-squat' });
    expect(await screen.findByText('Instrucciones del ejercicio')).toBeTruthy();
    expect(['info', 'history', 'charts', 'ranking'].map((tab) => label(`exercise-tab-${tab}`))).toEqual([
      'Info',
      'Historial',
      'Gráfica',
      'Video Ranking',
    ]);
    fireEvent.press(screen.getByTestId('exercise-tab-history'));
    // The day before the fixed clock's date in Madrid.
    expect(await screen.findByText('martes, marzo 5, 2024')).toBeTruthy();
    expect(screen.getByText('Peso máximo')).toBeTruthy();
    expect(screen.getByText('Rep. máxima')).toBeTruthy();
  });

  it('tells of an empty history and an empty ranking in Spanish', async () => {
    await open({ id: 'ex-foam', screen: 'History' });
    expect(await screen.findByText('Aún no hay historial.')).toBeTruthy();
    expect(screen.getByText('¡Entrena este ejercicio para ver tu progreso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-tab-ranking'));
    expect(await screen.findByText('Todavía no hay vídeos de este ejercicio.')).toBeTruthy();
    expect([label('rank-tab-all'), label('rank-tab-following')]).toEqual(['Todos', 'Siguiendo']);
  });

  it('alerts on a failed ranking in Spanish', async () => {
    // `feed` is the operation of the "All" ranking, the list that opens first.
    await open({ id: 'ex-bench', screen: 'Ranking' }, failing('feed'));
    await screen.findByText(CONNECTION);
    expect(alertQueue.current()?.title).toBe('Error obteniendo videos');
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  it('tells of a failed history in Spanish, with a retry', async () => {
    await open({ id: 'ex-bench', screen: 'History' }, failing('getUserExerciseHistory'));
    expect(await screen.findByText(CONNECTION)).toBeTruthy();
    // The transport's own English message must not reach the screen; `errorText` supplies the
    // Spanish one.
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });
});
