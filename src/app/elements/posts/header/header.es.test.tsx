/*
 * Renders the header view as on a Spanish phone and checks its wording, from the age line through
 * the menu to the dialogs and toasts. Jest hoists the language mock above the imports, so it is in
 * place before the texts load. The dialog tests walk the real path: open the menu, pick a row,
 * answer the question, read the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { PostCardHeaderView, type HeaderPost } from './PostCardHeaderView';
import { postAge } from './timeAndPlace';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

const NOW = Date.UTC(2026, 0, 10, 12);

const post = (isMyPost: boolean): HeaderPost => ({
  id: 'p1',
  createdAt: NOW / 1000 - 3 * 3600,
  description: 'texto',
  gym: null,
  isMyPost,
  postedBy: { id: 'u1', name: 'Ana', avatar: null, countryCode: 'IT', streaks: 0, isAdmin: false },
});

/**
 * One resolving stub serves as refetch, delete and report, so a confirmed action reaches its
 * toast.
 */
const done = jest.fn(async () => undefined);

function show(isMyPost: boolean) {
  renderScreen(() => (
    <PostCardHeaderView post={post(isMyPost)} refetch={done} deletePost={done} reportPost={done} />
  ));
}

describe('post card header on a Spanish phone', () => {
  it('capitalises the age and names the country in Spanish', async () => {
    // Here the current time is passed in, so the result does not hang on the clock. The view
    // passes none, which is why Date.now is pinned before it is rendered.
    expect(postAge(NOW / 1000 - 3 * 3600, NOW)).toBe('Hace 3 horas');
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    show(false);
    expect(await screen.findByTestId('post-header-place')).toHaveTextContent('Hace 3 horas - Italia');
  });

  // Deleting is listed for an own post and blocking for someone else's; reporting and cancelling
  // are listed for both.
  it.each([
    [true, ['Borrar', 'Reportar', 'Cancelar']],
    [false, ['Reportar', 'Bloquear Usuario', 'Cancelar']],
  ])('offers its rows in Spanish (own post: %s)', async (isMyPost, rows) => {
    show(isMyPost);
    fireEvent.press(await screen.findByTestId('post-header-more'));
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('asks and tells in Spanish on delete', async () => {
    show(true);
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Borrar'));
    expect(screen.getByText('Confirmar Borrar')).toBeTruthy();
    expect(screen.getByText('¿Estás seguro de que quieres borrar este post?')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // The handler behind this button is async. The awaited act lets its promises settle, so the
    // menu has closed and the mutation has resolved before the toast is looked for.
    await act(async () => fireEvent.press(screen.getByText('Sí')));
    expect(await screen.findByText('Enviar eliminado')).toBeTruthy();
  });

  it('asks and tells in Spanish on report', async () => {
    show(false);
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Reportar'));
    // Texts are matched whole and word for word, so a change to one of these Spanish strings shows
    // up here.
    expect(screen.getByText('Report Confirmar')).toBeTruthy();
    expect(screen.getByText('¿Estás seguro de que quieres reportar este enviar?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sí')));
    expect(await screen.findByText('Enviar reportado')).toBeTruthy();
  });

  it('words the block dialog in Spanish, keeping its "Cancel"', async () => {
    show(false);
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Bloquear Usuario'));
    expect(screen.getByText('¿Estás seguro de que quieres bloquear a este usuario?')).toBeTruthy();
    expect(
      screen.getByText(
        'Si bloqueas a este usuario no verás su contenido en la app. Siempre puedes desbloquear a este usuario en tu configuración',
      ),
    ).toBeTruthy();
    // A string matches only the whole text, so the menu's "Cancelar" cannot satisfy this; it has
    // to be the dialog's own button.
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });
});
