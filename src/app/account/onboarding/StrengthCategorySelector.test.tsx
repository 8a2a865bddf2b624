/*
 * Checks the training-interest list twice: as the pure function strengthCategoryList, and through
 * the mounted selector with a dev API behind it. The screen tests press tiles, submit, and compare
 * the modifyUser variables with the expected list, in one case also with the stored user. They
 * also cover the ways Submit is blocked, a refused save, and a Spanish interface that must not
 * change the stored values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { I18n } from '@/app/shell/i18n/I18n';
import { renderScreen, signIn } from '@/test/render';

import { StrengthCategorySelector, strengthCategoryList } from './StrengthCategorySelector';
import { sentWrites } from './testSupport';

/**
 * Waits for the question text before returning, so callers can query the selector at once.
 */
async function openSelector() {
  const api = createDevApi();
  await signIn(api);
  // Mounted above a previous screen, so Submit has somewhere to go back to.
  const view = renderScreen(() => null, { api, name: 'Before', routes: { StrengthCategorySelector } });
  // The Before screen renders nothing, so the texts queried later can only come from the selector.
  act(() => view.navigation.current?.navigate('StrengthCategorySelector'));
  await screen.findByText('What training interests do you have?');
  return api;
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('training-interest list', () => {
  // Each row holds the ticks, the typed text and the expected list. { calisthenics: true,
  // crossfit: true } still gives Crossfit first, because the order comes from the fixed choices
  // and not from the ticks. ' Strongman' keeps its leading space, and 'Yoga' counts only while
  // other is true.
  it.each([
    [{}, '', []],
    [{ powerlifting: true }, '', ['Powerlifting']],
    [{ calisthenics: true, crossfit: true }, '', ['Crossfit', 'Calisthenics']],
    [
      { crossfit: true, powerlifting: true, calisthenics: true, other: true },
      ' Strongman',
      ['Crossfit', 'Powerlifting', 'Calisthenics', ' Strongman'],
    ],
    [{ other: true }, 'Yoga', ['Yoga']],
    [{ other: false }, 'Yoga', []],
    [{ powerlifting: true }, 'Yoga', ['Powerlifting']],
    [{ other: true }, '', []],
  ])('ticked %j with the text "%s" stores %j', (ticked, other, expected) => {
    expect(strengthCategoryList(ticked, other)).toEqual(expected);
  });
});

describe('training-interest selector', () => {
  // Covers both ways to an empty list: no tick at all, and a ticked "Other" without text.
  it('keeps Submit disabled with only "Other" ticked and nothing typed', async () => {
    await openSelector();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Other'));
    expect(submit()).toBeDisabled();
  });

  it('sends the typed text after the fixed choices while "Other" is ticked', async () => {
    const api = await openSelector();
    fireEvent.press(screen.getByText('Crossfit'));
    fireEvent.press(screen.getByText('Calisthenics'));
    fireEvent.press(screen.getAllByText('Other')[0]);
    fireEvent.changeText(screen.getByTestId('strength-other'), 'Kettlebells');
    // Unticked and ticked again, the text is still there.
    fireEvent.press(screen.getAllByText('Other')[0]);
    expect(screen.queryByTestId('strength-other')).toBeNull();
    // The field is given the same word as its label, so a ticked "Other" can match more than once.
    // Index 0 takes the tile, which is rendered above the field.
    fireEvent.press(screen.getAllByText('Other')[0]);
    expect(screen.getByTestId('strength-other').props.value).toBe('Kettlebells');
    fireEvent.press(submit());
    // The typed text comes last, after the fixed choices, and one entry in the list also proves
    // that a single press sends a single write.
    await waitFor(() =>
      expect(sentWrites(api)).toEqual([
        {
          name: 'modifyUser',
          variables: { strengthCategories: ['Crossfit', 'Calisthenics', 'Kettlebells'] },
        },
      ]),
    );
    // Back on the screen before once the server has answered.
    await waitFor(() => expect(screen.queryByText('What training interests do you have?')).toBeNull());
    // Reads the user in the dev API's store, which shows that the change was applied and not
    // merely sent.
    expect(api.store.users.find((user) => user.id === api.demo.userId)?.strengthCategories).toEqual([
      'Crossfit',
      'Calisthenics',
      'Kettlebells',
    ]);
  });

  it('sends no typed text once "Other" is unticked, and needs another choice to submit', async () => {
    const api = await openSelector();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('strength-other'), 'Kettlebells');
    expect(submit()).toBeEnabled();
    // The typed text survives this press in the component's state, but it no longer counts, so the
    // list is empty again and Submit is blocked.
    fireEvent.press(screen.getAllByText('Other')[0]);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Powerlifting'));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(sentWrites(api)).toEqual([
        { name: 'modifyUser', variables: { strengthCategories: ['Powerlifting'] } },
      ]),
    );
  });

  // Builds its own setup instead of calling openSelector, because that helper signs in and the
  // save would then succeed.
  it('stays with its choices when the save fails', async () => {
    const api = createDevApi();
    // Not signed in: the server refuses the change.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderScreen(() => null, { api, name: 'Before', routes: { StrengthCategorySelector } });
    act(() => view.navigation.current?.navigate('StrengthCategorySelector'));
    fireEvent.press(await screen.findByText('Powerlifting'));
    fireEvent.press(submit());
    // The refused write still counts as sent, so this waits for the attempt and the next line
    // waits for its end.
    await waitFor(() => expect(sentWrites(api)).toHaveLength(1));
    // Submit is enabled only with a non-empty list and no running save, so this also shows that
    // the Powerlifting tick was kept.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByText('What training interests do you have?')).toBeTruthy();
  });

  it('shows Spanish labels and still stores the fixed values', async () => {
    // I18n is shared by the whole test file, so the old locale is kept here and put back in the
    // finally block, even when an expectation fails.
    const locale = I18n.locale;
    I18n.locale = 'es';
    try {
      const api = createDevApi();
      await signIn(api);
      const view = renderScreen(() => null, { api, name: 'Before', routes: { StrengthCategorySelector } });
      act(() => view.navigation.current?.navigate('StrengthCategorySelector'));
      expect(await screen.findByText('¿Qué intereses de entrenamiento tienes?')).toBeTruthy();
      expect(screen.getByText('Otro')).toBeTruthy();
      // Calistenia is pressed before Powerlifting, yet the expected list has Powerlifting first:
      // neither the label nor the order of presses reaches the server.
      fireEvent.press(screen.getByText('Calistenia'));
      fireEvent.press(screen.getByText('Powerlifting'));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await waitFor(() =>
        expect(sentWrites(api)).toEqual([
          { name: 'modifyUser', variables: { strengthCategories: ['Powerlifting', 'Calisthenics'] } },
        ]),
      );
    } finally {
      I18n.locale = locale;
    }
  });
});
