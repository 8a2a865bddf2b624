/*
 * Checks that the hook's service edits the same cache that other components watch, and that it
 * stays one object across redraws. Probe takes the service from the hook, starts a workout on a
 * press and hands the service to the test at each render, while Shown reads the workout back with
 * a query. The client from ApolloProvider is their only link.
 */
import { ApolloProvider, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createTestClient } from '@/test/render';

import { useWorkoutService } from './useWorkoutService';
import { GET_CURRENT_WORKOUT, type WorkoutService } from './WorkoutService';

function Shown() {
  // cache-only sends no request, so the note can appear only through the service's write.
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
      // One turn of the timer queue inside act lets the change reach the query and redraw Shown
      // before the assertion.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('From the routine')).toBeTruthy();
  });

  it('keeps one service per client across redraws', () => {
    const { client } = createTestClient();
    const seen: WorkoutService[] = [];
    const tree = () => (
      <ApolloProvider client={client}>
        <Probe onService={(service) => seen.push(service)} />
      </ApolloProvider>
    );
    render(tree());
    screen.rerender(tree());
    // Guards the next line: after a single render, one distinct service would prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });
});
