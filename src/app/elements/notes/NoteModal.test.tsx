/*
 * Renders the note dialog with notes around the 2,000 character limit and checks the hint, the
 * text handed over on save and the cap on typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteModal } from './NoteModal';

/**
 * The returned array is filled by later presses on save, so read it after pressing.
 */
const open = (note: string | null = null) => {
  const saved: (string | null)[] = [];
  render(
    <NoteModal note={note} isVisible onChangeNote={(text) => saved.push(text)} onCancel={() => undefined} />,
  );
  return saved;
};
const save = () => screen.getByTestId('note-save');

describe('the note editor', () => {
  it.each([
    ['far from the limit', 'a'.repeat(100), null, false],
    ['near the limit', 'a'.repeat(1900), '1,900 of 2,000 characters', false],
    ['at the limit', 'a'.repeat(2000), '2,000 of 2,000 characters', false],
    [
      'past it (a note from before)',
      'a'.repeat(2001),
      'Too long: at most 2,000 characters. Shorten it to send it.',
      true,
    ],
  ])('with a note %s says so and saves only what the server takes', (_, note, hint, refused) => {
    const saved = open(note);
    // Far from the limit the hint must be absent altogether, not just empty.
    if (hint) expect(screen.getByTestId('note-limit')).toHaveTextContent(hint);
    else expect(screen.queryByTestId('note-limit')).toBeNull();
    fireEvent.press(save());
    expect(saved).toEqual(refused ? [] : [note]);
    // Whatever was typed stays in the field.
    expect(screen.getByTestId('note-input').props.value).toBe(note);
  });

  // The cap holds for typing only: a longer note passed in is still shown whole, as the 2,001
  // character case proves.
  it('caps what is typed at the server limit', () => {
    open();
    expect(screen.getByTestId('note-input').props.maxLength).toBe(2000);
  });
});
