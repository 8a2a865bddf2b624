/*
 * Mounts the real provider and bar with the phone's preferred language mocked to Spanish, starts a
 * rest of 90 seconds, and checks the Skip label together with the three texts handed to the
 * notification call. Only the scheduling call is replaced, so the texts come through the app's own
 * lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';

import { RestTimerProvider, useRestTimer } from './RestTimerProvider';
import { Timer } from './Timer';

// A phone set to Spanish: the app's language is chosen from it when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

function LiveWorkout() {
  const { setRemainingSeconds } = useRestTimer();
  return (
    <>
      <Pressable onPress={() => setRemainingSeconds(90)}>
        <Text>Serie hecha</Text>
      </Pressable>
      <Timer />
    </>
  );
}

describe('the rest timer in Spanish', () => {
  it('offers "Omitir" and rings with a Spanish notification', async () => {
    jest.useFakeTimers();
    const scheduled = jest.spyOn(localNotifications, 'scheduleTimerEnd').mockResolvedValue('n1');
    render(
      <RestTimerProvider>
        <LiveWorkout />
      </RestTimerProvider>,
    );
    fireEvent.press(screen.getByText('Serie hecha'));
    // The provider schedules inside a promise callback, so the press alone has not reached
    // scheduleTimerEnd. The awaited act lets that callback run before the expectations read the
    // spy.
    await act(async () => undefined);

    expect(screen.getByText('Omitir')).toBeTruthy();
    expect(scheduled).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Descanso terminado',
        body: 'Es hora de tu siguiente serie',
        channelName: 'Temporizador de descanso',
      }),
    );
    jest.useRealTimers();
  });
});
