/*
 * Checks the weight unit page end to end against the test API. It signs in, seeds the Apollo cache
 * with a running workout, mounts the page on that same cache, then follows one press of Continue
 * through to the mutation, the navigation and the cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_CURRENT_WORKOUT, WRITE_CURRENT_WORKOUT } from '@/app/workout/currentWorkoutDocuments';
import { createTestRuntime, renderScreen, signIn } from '@/test/render';

import { WeightUnitSettings } from './WeightUnitSettings';

describe('WeightUnitSettings', () => {
  it('saves the unit, opens the feed and keeps the workout in progress', async () => {
    const { api, runtime } = createTestRuntime();
    await signIn(api);
    const client = await runtime.setupClient();
    // The workout goes in before the page mounts, so its survival can be checked at the end.
    client.cache.writeQuery({
      query: WRITE_CURRENT_WORKOUT,
      data: {
        currentWorkout: {
          id: 'w-live',
          routineId: 'r1',
          note: 'legs',
          startTimestamp: '2027-01-01T10:00:00.000Z',
          exercises: [],
        },
      },
    });
    renderScreen(WeightUnitSettings, {
      client: { api, cache: runtime.cache, client },
      name: 'WeightUnitSettings',
      routes: { HomeRoutes: null },
    });
    expect(screen.getByText('Select your weight unit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-lbs'));
    // The async act lets promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText('HomeRoutes {"screen":"Home","params":{"screen":"Feed"}}')).toBeTruthy();
    expect(api.operations.filter((o) => o.operationName === 'modifyUser').map((o) => o.variables)).toEqual([
      { unitSystem: 'lbs' },
    ]);
    // With "cache-only" the server can't supply the workout, so a cache cleared or reset while
    // saving the unit would fail here.
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toMatchObject({ id: 'w-live', note: 'legs' });
  });
});
