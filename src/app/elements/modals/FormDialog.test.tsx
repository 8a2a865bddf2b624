/*
 * Runs one press sequence against two dialogs, the note editor and the reps-done question, to pin
 * down which presses cancel. Each row supplies a `draw` function that wires the same two mocks to
 * that dialog's own props, plus the texts and test ids to look for. The steps build on one another
 * within a single render, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteModal } from '@/app/elements/notes/NoteModal';
import { RepsDoneModal } from '@/app/elements/setTable/RepsDoneModal';

// A press inside the panel must reach what it hits and never bubble to the backdrop: under
// react-native-web a backdrop wrapped around the panel took those presses and closed it.
describe('the dialogs of the shared form frame', () => {
  it.each([
    {
      name: 'the note editor',
      draw: (cancel: () => void, confirm: jest.Mock) => (
        <NoteModal isVisible note="" onCancel={cancel} onChangeNote={confirm} />
      ),
      field: 'note-input',
      typed: 'Left knee first',
      title: 'Workout Note',
      confirm: 'Save',
      backdrop: 'note-backdrop',
      confirmed: 'Left knee first',
    },
    {
      name: 'the reps-done question',
      draw: (cancel: () => void, confirm: jest.Mock) => <RepsDoneModal onCancel={cancel} onDone={confirm} />,
      field: 'reps-done-input',
      typed: '12',
      title: 'How many reps did you do?',
      confirm: 'Check off',
      backdrop: 'reps-done-backdrop',
      confirmed: '12',
    },
  ])('$name keeps taps on its title and field, and only the backdrop cancels', (row) => {
    // Fresh mocks for each row, so the call counts don't carry over from the previous dialog.
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(row.draw(cancel, confirm));
    fireEvent.press(screen.getByText(row.title));
    fireEvent.press(screen.getByTestId(row.field));
    fireEvent.changeText(screen.getByTestId(row.field), row.typed);
    // Checked before the backdrop is touched, so a cancel here could come only from the title, the
    // field or the typing.
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(row.confirm));
    expect(confirm).toHaveBeenCalledWith(row.confirmed);
    fireEvent.press(screen.getByTestId(row.backdrop));
    // Exactly one call also shows that confirming did not cancel as well.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
