/*
 * Checks the Spanish wording of the note's length hint, just below the limit and just past it;
 * these four-digit counts are expected without a thousands separator.
 */
import { render, screen } from '@testing-library/react-native';

import { NoteModal } from './NoteModal';

jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

it.each([
  ['a'.repeat(1950), '1950 de 2000 caracteres'],
  ['a'.repeat(2001), 'Demasiado largo: como mucho 2000 caracteres. Acórtalo para enviarlo.'],
])('a Spanish phone reads how long its note may be', (note, hint) => {
  render(<NoteModal note={note} isVisible onChangeNote={() => undefined} onCancel={() => undefined} />);
  expect(screen.getByTestId('note-limit')).toHaveTextContent(hint);
});
