import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/platform/AlertHost';
import { alerts } from '@/platform/alerts';

describe('browser alerts', () => {
  it('shows the title, message and buttons, and runs the pressed button once it closes', () => {
    const later = jest.fn();
    render(<AlertHost />);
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
    render(<AlertHost />);
    act(() => {
      alerts.show('First');
      alerts.show('Second');
    });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
