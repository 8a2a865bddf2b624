/*
 * Feeds each row's presses through pressedSelection one after another, each result being the list
 * the next press starts from. For example [1, 3] pressed with 3 and then 2 goes through [1] to [1,
 * 2].
 */
import { pressedSelection } from './chipSelection';

describe('chip press', () => {
  it.each([
    ['several: adds in pressing order', [], ['B', 'A'], false, ['B', 'A']],
    ['several: unchooses a chosen chip, others keep their order', ['A', 'B', 'C'], ['B'], false, ['A', 'C']],
    ['several: numbers as keys', [1, 3], [3, 2], false, [1, 2]],
    ['one: the chosen chip leaves no choice', ['A'], ['A'], true, []],
    ['one: another chip replaces the choice', ['A'], ['B'], true, ['B']],
    ['one: the first of several empties the list', ['A', 'B'], ['A'], true, []],
    ['one: any other of several stays alone', ['A', 'B'], ['B'], true, ['B']],
  ])('%s', (_, start, presses, isGenAi, expected) => {
    let held: (string | number)[] = start;
    const frozen = Object.freeze([...start]);
    for (const key of presses) held = pressedSelection(held, key, isGenAi);
    expect(held).toEqual(expected);
    // Changing the frozen copy in place would throw, and toBe compares identity, so the result has
    // to be a new array.
    expect(pressedSelection(frozen, presses[0] ?? 'x', isGenAi)).not.toBe(frozen);
  });
});
