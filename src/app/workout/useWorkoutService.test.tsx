import { ApolloProvider, useQuery } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { createTestClient } from '@/test/render';

import { useWorkoutService } from './useWorkoutService';
import { GET_CURRENT_WORKOUT, WorkoutService } from './WorkoutService';

function Probe({ onService }: { onService?: (service: WorkoutService) => void }) {
  const service = useWorkoutService();
  onService?.(service);
  const { data } = useQuery(GET_CURRENT_WORKOUT, { fetchPolicy: 'cache-only' });
  return (
    <Pressable onPress={() => service.startWorkout({ id: 'r1', note: 'From the routine', exercises: [] })}>
      <Text>{data?.currentWorkout?.note ?? 'No workout'}</Text>
    </Pressable>
  );
}

describe('useWorkoutService', () => {
  it('edits the workout that the screens watching the cache show', async () => {
    const { client } = createTestClient();
    render(
      <ApolloProvider client={client}>
        <Probe />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByText('No workout'));
    expect(await screen.findByText('From the routine')).toBeTruthy();
  });

  it('hands out the service of the app context when it carries one', () => {
    const { client } = createTestClient();
    const provided = new WorkoutService(client);
    const seen: WorkoutService[] = [];
    const value = {
      zembrolaRewards: 0,
      updateUser: async () => undefined,
      workoutService: provided,
    } as AppContextValue;
    render(
      <ApolloProvider client={client}>
        <AppContext.Provider value={value}>
          <Probe onService={(service) => seen.push(service)} />
        </AppContext.Provider>
      </ApolloProvider>,
    );
    expect(seen[0]).toBe(provided);
  });
});
