import { ApolloProvider, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { createTestClient } from '@/test/render';

import { useWorkoutService } from './useWorkoutService';
import { GET_CURRENT_WORKOUT, WorkoutService } from './WorkoutService';

function Shown() {
  const { data } = useQuery(GET_CURRENT_WORKOUT, { fetchPolicy: 'cache-only' });
  return <Text>{data?.currentWorkout?.note ?? 'No workout'}</Text>;
}

function Probe({ onService }: { onService?: (service: WorkoutService) => void }) {
  const service = useWorkoutService();
  onService?.(service);
  return (
    <Pressable onPress={() => service.startWorkout({ id: 'r1', note: 'From the routine', exercises: [] })}>
      <Text>Start training</Text>
    </Pressable>
  );
}

describe('useWorkoutService', () => {
  it('edits the workout that the screens watching the cache show', async () => {
    const { client } = createTestClient();
    render(
      <ApolloProvider client={client}>
        <Probe />
        <Shown />
      </ApolloProvider>,
    );
    expect(await screen.findByText('No workout')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Start training'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('From the routine')).toBeTruthy();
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
