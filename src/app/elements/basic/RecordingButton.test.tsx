/*
 * Checks that the `isRecording` prop alone decides the dot's colour and which callback a press
 * reaches, and that the ring has its fixed measures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingButton } from './RecordingButton';

describe('RecordingButton', () => {
  it.each([
    [false, 'white', 'start'],
    [true, 'darkred', 'stop'],
  ])('recording %s: a %s dot, and a press asks to %s', async (isRecording, colour, asked) => {
    // Both callbacks write to one list, so the comparison also proves that the other one wasn't
    // called.
    const calls: string[] = [];
    render(
      <RecordingButton
        isRecording={isRecording}
        onStartPress={() => calls.push('start')}
        onStopPress={() => calls.push('stop')}
      />,
    );
    // The icon draws once its font has loaded.
    expect(await screen.findByTestId('recording-button-dot')).toHaveStyle({ color: colour, fontSize: 70 });
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual([asked]);
  });

  it('is a ring 80 across with a white border 5 wide', async () => {
    render(<RecordingButton isRecording={false} onStartPress={() => {}} onStopPress={() => {}} />);
    // Waits for the icon to be drawn, so its late update doesn't land after the test is over.
    await screen.findByTestId('recording-button-dot');
    expect(screen.getByRole('button')).toHaveStyle({
      width: 80,
      height: 80,
      borderWidth: 5,
      borderColor: 'white',
    });
  });
});
