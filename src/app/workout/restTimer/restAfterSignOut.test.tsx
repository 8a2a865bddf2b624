/*
 * Starts a rest under a real Apollo client, lets the signed-in account leave by log-out or by
 * deletion, and checks that the bar goes, the notification is cancelled and no sound plays. No
 * test code stops the rest itself: the provider hands its clearTimer to workoutStore.onSignOut,
 * and that path is what both cases exercise. Unlike the other rest tests, this one runs on real
 * time.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { storage } from '@/platform/storage';
import { createTestRuntime, signIn } from '@/test/render';

import { workoutStore } from '../workoutStore';
import { RestTimerProvider, useRestTimer } from './RestTimerProvider';
import { Timer } from './Timer';

/**
 * The real clock runs here, so 90 s is long enough that the rest cannot end by itself during the
 * test.
 */
function Rest() {
  const { setRemainingSeconds } = useRestTimer();
  return (
    <>
      <Pressable onPress={() => setRemainingSeconds(90)}>
        <Text>Check set</Text>
      </Pressable>
      <Timer />
    </>
  );
}

// The two ways an account leaves the phone, as the settings screen runs them.
const logOut = async (client: { clearStore(): Promise<unknown> }) => {
  // The stored id is gone before clearStore runs the callbacks registered on the client, so those
  // already see a phone without an account.
  await storage.removeItem('id');
  await client.clearStore();
};

describe('a running rest when the account leaves', () => {
  it.each([
    ['log-out', logOut],
    [
      'account deletion',
      async (client: { clearStore(): Promise<unknown> }, userId: string) => {
        // Deletion differs from log-out only in this call, made while the rest is still running.
        workoutStore.forget(userId);
        await logOut(client);
      },
    ],
  ])('stops at %s: no bar, no sound, the notification cancelled', async (_, leave) => {
    const { runtime, api } = createTestRuntime();
    const userId = await signIn(api);
    const client = await runtime.setupClient();
    const scheduled = jest.spyOn(localNotifications, 'scheduleTimerEnd').mockResolvedValue('notice-1');
    const cancelled = jest.spyOn(localNotifications, 'cancel').mockResolvedValue(undefined);
    const played = jest.spyOn(sound, 'playTimerEnd').mockImplementation(() => undefined);
    render(
      <ApolloProvider client={client}>
        <RestTimerProvider>
          <Rest />
        </RestTimerProvider>
      </ApolloProvider>,
    );
    // The async act also waits for the provider's promise chain, where the notification is
    // scheduled, so the call count can be read right after.
    await act(async () => fireEvent.press(screen.getByText('Check set')));
    expect(screen.getByTestId('rest-timer')).toBeTruthy();
    expect(scheduled).toHaveBeenCalledTimes(1);

    // The cancel call sits in the same promise chain as the scheduling, so it too needs an awaited
    // act.
    await act(async () => leave(client, userId));
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    expect(cancelled).toHaveBeenCalledWith('notice-1');
    // Nothing rings later either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(played).not.toHaveBeenCalled();
  });
});
