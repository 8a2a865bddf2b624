/*
 * Runs the browser form against a made-up page and fake timers, so each case can change the page
 * between the focus and the delayed selection.
 */
import type { TextInputProps } from 'react-native';

import { selectAfterFocus, SELECTS_ON_FOCUS } from './selectOnFocus';

/** A field of the page: its value, and whether its whole text was selected. */
function field(value: string) {
  return {
    value,
    selected: false,
    // This writes through `this`, so the flag is set only when it is called as a method of the
    // field.
    select() {
      this.selected = true;
    },
  };
}
type Field = ReturnType<typeof field>;

const focusOf = (input: unknown) =>
  ({ target: input }) as unknown as Parameters<NonNullable<TextInputProps['onFocus']>>[0];

describe('selectAfterFocus in the browser', () => {
  const page = globalThis as { document?: { activeElement: unknown } };
  beforeEach(() => {
    jest.useFakeTimers();
    page.document = { activeElement: null };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete page.document;
  });

  // The middle case changes '60' to '6' on the same object: the field still has the focus, so only
  // the comparison of values can stop the selection. The last case leaves the value alone and
  // moves the focus.
  it.each([
    ['selects the value a tick after the tap', (input: Field) => input, true],
    [
      'keeps a key typed before that tick instead of selecting it',
      (input: Field) => Object.assign(input, { value: '6' }),
      false,
    ],
    ['selects nothing once the field was left', () => null, false],
  ])('%s', (_, meanwhile, selected) => {
    const input = field('60');
    page.document!.activeElement = input;
    selectAfterFocus(focusOf(input));
    page.document!.activeElement = meanwhile(input);
    jest.runAllTimers();
    expect(input.selected).toBe(selected);
  });

  it("leaves the browser's own selection off", () => {
    expect(SELECTS_ON_FOCUS).toBe(false);
  });
});
