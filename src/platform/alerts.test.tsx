/*
 * Exercises the queued dialog from end to end: alerts go in through `alerts.show`, and what the
 * mounted host draws is read back from the screen. Presses go through the drawn buttons, so the
 * queue and the host are tested together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';
import { alerts } from '@/platform/alerts';

// The caller's palette; the host itself has none.
const COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  surface: 'white',
  title: 'black',
  message: 'dimgray',
  button: 'orange',
  destructive: 'red',
};

describe('browser alerts', () => {
  it('shows the title, message and buttons, and runs the pressed button once it closes', () => {
    const later = jest.fn();
    render(<AlertHost colors={COLORS} />);
    // `show` notifies the mounted host outside any React event; `act` flushes that redraw before
    // the queries below run.
    act(() =>
      alerts.show('Update?', 'A newer version exists', [{ text: 'Now' }, { text: 'Later', onPress: later }]),
    );
    expect(screen.getByText('Update?')).toBeTruthy();
    expect(screen.getByText('A newer version exists')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update?')).toBeNull();
  });

  it('queues alerts and gives a lone OK button when none are named', () => {
    render(<AlertHost colors={COLORS} />);
    act(() => {
      alerts.show('First');
      alerts.show('Second');
    });
    // Both alerts got the default OK button, yet this query finds exactly one because only the
    // head of the queue is drawn.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it("draws in the caller's colours", () => {
    render(<AlertHost colors={COLORS} />);
    act(() =>
      alerts.show('Delete?', 'It cannot be undone', [
        { text: 'Keep' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    // Flattening merges the style array into one object, where the palette's colour can be read.
    // `Keep` names no style and so takes the ordinary button colour.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Delete?'), colour('It cannot be undone'), colour('Keep'), colour('Delete')]).toEqual([
      'black',
      'dimgray',
      'orange',
      'red',
    ]);
  });
});
