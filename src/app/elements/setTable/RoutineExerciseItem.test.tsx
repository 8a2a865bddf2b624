/*
 * Drives the set table through rendered screens, first as the routine editor and then as the live
 * workout, which differs by `selectable` and a workout service. A small stateful harness plays the
 * parent: it records each list of sets handed over and feeds it back as props, so later steps act
 * on the updated table. Screens are rendered signed in against a dev API. Confirmation questions
 * go through the shared `alertQueue`, which the tests read and answer directly and which is reset
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { type ExerciseSelectorParams, returnExercisePicks } from '@/app/shell/exercisePicks';
import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn } from '@/test/render';
import { createDevApi } from '../../../../dev-api';

import { RoutineExerciseItem } from './RoutineExerciseItem';
import type { SetTableExercise, SetTableSet } from './setRules';

/**
 * An open set with nothing typed and a plan of 5 x 60 with 180 seconds of rest. The given fields
 * are spread last and win over these defaults; tests with several sets pass their own ids, since
 * the default is the same each time.
 */
const planned = (fields: Partial<SetTableSet> = {}): SetTableSet => ({
  id: fields.id ?? 'p',
  reps: '',
  placeholderReps: '5',
  weight: '',
  placeholderWeight: '60',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: 180,
  isCompleted: false,
  ...fields,
});

/**
 * Passing "timed" as the type makes the table show a TIME column in place of REPS.
 */
const squat = (sets: SetTableSet[], type = 'weighted'): SetTableExercise => ({
  supersetIndex: 0,
  subcategory: { id: 'ex-squat', name: 'Back Squat', type, thumbnail: '', image: '' },
  sets,
});

/** The caller's side of the table: it keeps the sets and records every list handed over. */
function tableHarness(
  initial: SetTableExercise,
  extra: Partial<Parameters<typeof RoutineExerciseItem>[0]> = {},
) {
  // Kept outside `Editor`, so the records survive its re-renders and the test can read them.
  const handed: SetTableSet[][] = [];
  const moves: number[] = [];
  function Editor() {
    const [exercise, setExercise] = useState(initial);
    return (
      <RoutineExerciseItem
        exercise={exercise}
        onChangeSets={(sets) => {
          // Every handover is recorded, so an empty `handed` proves that the table changed
          // nothing, not merely that it ended up with equal values.
          handed.push(sets);
          setExercise({ ...exercise, sets });
        }}
        selectable={false}
        showTimer
        exerciseIndex={1}
        isLastExercise={false}
        changeExerciseOrder={(to) => moves.push(to)}
        {...extra}
      />
    );
  }
  // `last` is a function because the list grows during the test. It returns undefined until
  // something has been handed over, so indexing into it fails the test in that case.
  return { Editor, handed, moves, last: () => handed[handed.length - 1] };
}

/** Signed in, so the last-performance query answers; its first answer lands before the test goes on. */
async function renderSigned(
  Screen: Parameters<typeof renderScreen>[0],
  options: Parameters<typeof renderScreen>[1] = {},
) {
  // The same api instance is signed in and rendered with, so the screen's queries run as that
  // user.
  const api = createDevApi();
  await signIn(api);
  const view = renderScreen(Screen, { api, ...options });
  // An empty async `act` lets pending promises settle and their state updates apply before the
  // first assertion.
  await act(async () => undefined);
  return view;
}

/**
 * Answers the question now showing by its button label. It throws when there is no question or no
 * such button, so a confirmation that never appeared fails here with a clear message.
 */
const pressAlertButton = (text: string) => {
  const shown = alertQueue.current();
  const button = shown?.buttons.find((b) => b.text === text);
  if (!shown || !button) throw new Error(`no alert button ${text}`);
  // The button's handler changes React state, hence the `act`.
  act(() => alertQueue.press(shown, button));
};

// The queue is shared by the whole module; a question left open by one test would otherwise be
// `current()` in the next.
afterEach(() => alertQueue.reset());

describe('the set table of the routine editor', () => {
  it('shows the user own last performance beside each set, "-" where there is none', async () => {
    const harness = tableHarness(
      squat([planned({ id: 'a' }), planned({ id: 'b' }), planned({ id: 'c' }), planned({ id: 'd' })]),
    );
    await renderSigned(harness.Editor);
    // The plan says 60 and the text says 62.5, so the figure must come from the recorded
    // performance. Three of the four sets have one, and the fourth shows "-".
    expect(await screen.findAllByText('5 x 62.5kg')).toHaveLength(3);
    expect(within(screen.getByTestId('set-3')).getByText('-')).toBeTruthy();
    expect(screen.getByText('KG')).toBeTruthy();
    // The button that checks all sets belongs to the live workout; here `selectable` is false.
    expect(screen.queryByLabelText('check all sets')).toBeNull();
  });

  it('takes typed values as typed, the digits typed behind "MAX", and keeps every list whole', async () => {
    const harness = tableHarness(squat([planned({ id: 'a', reps: '999' })]));
    await renderSigned(harness.Editor);
    // 999 is the stored form of MAX, and the cell shows the word instead of the number.
    expect(screen.getByTestId('set-0-reps').props).toMatchObject({ value: 'MAX' });
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '6,5');
    // The field already holds "MAX", so typing an 8 delivers "MAX8", of which only the digit may
    // be stored.
    fireEvent.changeText(screen.getByTestId('set-0-reps'), 'MAX8');
    // Checking weight and reps together shows that the second edit did not drop the first.
    expect(harness.last()[0]).toMatchObject({ id: 'a', weight: '6,5', reps: '8', placeholderRestTime: 180 });

    // An emptied rest means a chosen rest of 0, which differs from null, where none was chosen.
    // The value is handed over on blur, not while typing.
    fireEvent(screen.getByTestId('set-0-rest'), 'changeText', '');
    fireEvent(screen.getByTestId('set-0-rest'), 'blur');
    expect(harness.last()[0].restTime).toBe(0);
  });

  it('types a time key by key into a timed exercise', async () => {
    const harness = tableHarness(squat([planned({ id: 'a', placeholderSec: '00:45' })], 'timed'));
    await renderSigned(harness.Editor);
    expect(screen.getByText('TIME')).toBeTruthy();
    expect(screen.queryByText('REPS')).toBeNull();
    // Digits move in from the right: 9 gives 00:09, then 0 gives 00:90, and the next 0 gives
    // 09:00. The planned 00:45 is only a placeholder and takes no part. An interim 00:90 has to be
    // allowed, or 09:00 could not be typed.
    for (const key of ['9', '0'])
      fireEvent(screen.getByTestId('set-0-time'), 'keyPress', { nativeEvent: { key } });
    expect(screen.getByTestId('set-0-time').props.value).toBe('00:90');
    fireEvent(screen.getByTestId('set-0-time'), 'keyPress', { nativeEvent: { key: '0' } });
    expect(harness.last()[0].sec).toBe('09:00');
  });

  it('starts a new time at the first key after a tap on a filled TIME cell', async () => {
    const harness = tableHarness(squat([planned({ id: 'a', sec: '00:45' })], 'timed'));
    await renderSigned(harness.Editor);
    const cell = () => screen.getByTestId('set-0-time');
    // Focus marks the next key as the start of a new time. Without that, the 1 would be pushed
    // into 00:45 and give 04:51.
    fireEvent(cell(), 'focus');
    fireEvent(cell(), 'keyPress', { nativeEvent: { key: '1' } });
    expect(harness.last()[0].sec).toBe('00:01');
    // No new focus comes before this key, so it continues the time: 00:01 becomes 00:15.
    fireEvent(cell(), 'keyPress', { nativeEvent: { key: '5' } });
    expect(harness.last()[0].sec).toBe('00:15');
  });

  it('refuses a time over 59 minutes or seconds where it is typed, and keeps the time it had', async () => {
    const harness = tableHarness(squat([planned({ id: 'a', sec: '00:45' })], 'timed'));
    await renderSigned(harness.Editor);
    const cell = () => screen.getByTestId('set-0-time');
    fireEvent(cell(), 'focus');
    // The cell passes through 00:09, 00:99 and 09:99 on its way to 99:99. The first of these is a
    // valid time, so the set must be put back to 00:45 once the text turns invalid.
    for (const key of ['9', '9', '9', '9']) fireEvent(cell(), 'keyPress', { nativeEvent: { key } });
    expect(cell().props.value).toBe('99:99');
    // While the refused text stands, the set keeps its last good time.
    expect(harness.handed.map((sets) => sets[0].sec).at(-1)).toBe('00:45');
    // The message and the return to the old text come only when the cell is left, since a later
    // key could still have made the time valid.
    fireEvent(cell(), 'blur');
    expect(screen.getByTestId('exercise-1-refusal').props.children).toBe(
      'Minutes and seconds go from 00 to 59, up to 99:59:59',
    );
    expect(cell().props.value).toBe('00:45');
  });

  it('adds a set planned like the last, and removes one by its number at once', async () => {
    // Both values are easy to lose when planning the next set: 999 must come out as MAX, and a
    // rest of 0 must be copied as 0 and not be taken for missing, which would bring back the 180.
    const harness = tableHarness(squat([planned({ id: 'a', reps: '999', restTime: 0 })]));
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByText('+ Add Set'));
    expect(screen.getByTestId('set-1-reps').props.placeholder).toBe('MAX');
    expect(harness.last()[1].placeholderRestTime).toBe(0);

    // Planned values in the editor are not work in progress: no question.
    fireEvent.press(screen.getByTestId('set-0-delete'));
    expect(alertQueue.current()).toBeUndefined();
    expect(harness.last()).toHaveLength(1);
    // Rows are addressed by position, so after the first deletion the added set has moved up to
    // index 0.
    fireEvent.press(screen.getByTestId('set-0-delete'));
    expect(harness.last()).toEqual([]);
  });

  // Each row gives the position, whether the exercise is the last, and the moves that remain
  // possible. An only exercise is first and last at once and can go nowhere.
  it.each<[string, number, boolean, string[]]>([
    ['first', 0, false, ['Move down']],
    ['last', 2, true, ['Move up']],
    ['only', 0, true, []],
  ])('the menu of the %s exercise offers %p', async (_, exerciseIndex, isLastExercise, moves) => {
    const harness = tableHarness(squat([planned()]), { exerciseIndex, isLastExercise });
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByLabelText('exercise menu'));
    // Filtering a fixed list of labels gives a comparison that covers both the entries offered and
    // the ones held back.
    const shown = ['Move up', 'Move down'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(moves);
    for (const label of ['Add Exercises to Superset', 'Remove exercise', 'Cancel'])
      expect(screen.getByText(label)).toBeTruthy();
    // A routine being edited has no workout whose exercise could be swapped.
    expect(screen.queryByText('Show Alternative Exercises')).toBeNull();
  });

  it('moves, opens the selector for superset partners and hands the picks back with its position', async () => {
    const picked: [unknown[], number][] = [];
    const harness = tableHarness(squat([planned()]), {
      onSelectItems: (items, index) => picked.push([items, index]),
    });
    let selectorParams: ExerciseSelectorParams = {};
    // The selector leaves its answer here, so the test can inspect the route parameters first and
    // return the picks when it chooses.
    let answer: (() => void) | undefined;
    function Selector({
      route,
      navigation,
    }: {
      route: { params: ExerciseSelectorParams };
      navigation: never;
    }) {
      selectorParams = route.params;
      // The picks travel back by way of the same parameters the selector was opened with, which
      // tie them to the exercise that asked.
      answer = () => returnExercisePicks(navigation, route.params, [{ id: 'ex-curl' }]);
      return null;
    }
    await renderSigned(harness.Editor, {
      routes: { ExerciseSelector: Selector, AlternativeExercisesScreen: null },
    });
    fireEvent.press(screen.getByLabelText('exercise menu'));
    fireEvent.press(screen.getByText('Move up'));
    // The harness places the exercise at index 1, so moving up asks for index 0. The menu must
    // also close by itself.
    expect(harness.moves).toEqual([0]);
    expect(screen.queryByText('Move up')).toBeNull();

    fireEvent.press(screen.getByLabelText('exercise menu'));
    await act(async () => fireEvent.press(screen.getByText('Add Exercises to Superset')));
    expect(selectorParams.allowMultipleSelect).toBe(true);
    await act(async () => answer?.());
    // The picks arrive once, together with index 1, which tells the parent which exercise gets the
    // superset partners.
    expect(picked).toEqual([[[{ id: 'ex-curl' }], 1]]);
  });
});

describe('the set table of the live workout', () => {
  // The props that turn the harness into a live workout. The service does nothing and reports no
  // next exercise, so whatever a test observes comes from the table itself.
  const live = {
    selectable: true,
    workoutService: { updateCurrentSet: () => undefined, getNextExercise: () => null },
  };

  it('opens the alternatives with the exercise and its position', async () => {
    const harness = tableHarness(squat([planned()]), live);
    await renderSigned(harness.Editor, { routes: { AlternativeExercisesScreen: null } });
    fireEvent.press(screen.getByLabelText('exercise menu'));
    await act(async () => fireEvent.press(screen.getByText('Show Alternative Exercises')));
    // The placeholder screen prints its name and parameters, so the pattern checks the destination
    // and the position passed to it in one go.
    expect(await screen.findByText(/AlternativeExercisesScreen .*"exerciseIndex":1/)).toBeTruthy();
  });

  it('asks before deleting a set that holds work, and deletes nothing on Cancel', async () => {
    // Typed reps alone make the first set count as work, although it is not checked off; the
    // second holds only planned values.
    const harness = tableHarness(squat([planned({ id: 'a', reps: '7' }), planned({ id: 'b' })]), live);
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByTestId('set-0-delete'));
    expect(alertQueue.current()?.title).toBe('Delete this set?');
    pressAlertButton('Cancel');
    // Cancel must not even hand over an unchanged list.
    expect(harness.handed).toEqual([]);

    fireEvent.press(screen.getByTestId('set-0-delete'));
    pressAlertButton('Delete');
    expect(harness.last().map((s) => s.id)).toEqual(['b']);
    // An untouched set goes at once.
    fireEvent.press(screen.getByTestId('set-0-delete'));
    expect(harness.last()).toEqual([]);
  });

  it('asks before removing an exercise with done sets, and removes one without at once', async () => {
    const harness = tableHarness(squat([planned({ id: 'a', isCompleted: true, reps: '5' })]), live);
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByLabelText('exercise menu'));
    fireEvent.press(screen.getByText('Remove exercise'));
    expect(alertQueue.current()?.title).toBe('Remove this exercise?');
    pressAlertButton('Remove');
    // Removing the exercise is expressed as handing over an empty list of sets.
    expect(harness.last()).toEqual([]);
  });

  it('asks before removing an exercise whose open sets hold typed values', async () => {
    // Not checked off, but the typed weight is enough for the question to appear.
    const harness = tableHarness(squat([planned({ id: 'a', weight: '70' })]), live);
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByLabelText('exercise menu'));
    fireEvent.press(screen.getByText('Remove exercise'));
    expect(alertQueue.current()?.message).toBe('Its completed sets and the values you entered will be lost.');
    pressAlertButton('Cancel');
    expect(harness.handed).toEqual([]);
  });

  it('keeps every typed value through check, uncheck and check again', async () => {
    const harness = tableHarness(squat([planned({ id: 'a' })]), live);
    await renderSigned(harness.Editor);
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '82,5');
    fireEvent.changeText(screen.getByTestId('set-0-reps'), '7');
    fireEvent(screen.getByTestId('set-0-rest'), 'changeText', '95');
    fireEvent(screen.getByTestId('set-0-rest'), 'blur');
    // Each press hands over a new list, and the typed values must be the same in all three. The
    // weight stays the text "82,5", comma included, while the rest is the number 95.
    for (const done of [true, false, true]) {
      fireEvent.press(screen.getByTestId('set-0-check'));
      expect(harness.last()[0]).toMatchObject({ isCompleted: done, weight: '82,5', reps: '7', restTime: 95 });
    }
  });

  // Each row names a cell, the text entered and the refusal expected. A weight of "1e308" is
  // refused for its form, with a hint on how to write a number, while 100000 and -20 are refused
  // for their range.
  it.each<[string, string, string, string]>([
    ['a weight over 1,000 kg', 'weight', '100000', 'A weight goes from 0 to 1000 kg'],
    ['a weight written with an exponent', 'weight', '1e308', 'Type a number, such as 12.5 or 12,5'],
    ['a negative weight', 'weight', '-20', 'A weight goes from 0 to 1000 kg'],
    ['reps with a decimal', 'reps', '3.7', 'Reps are whole numbers up to 998, or MAX'],
    ['reps over 999', 'reps', '99999', 'Reps are whole numbers up to 998, or MAX'],
    ['negative reps', 'reps', '-20', 'Reps are whole numbers up to 998, or MAX'],
    ['a rest over an hour', 'rest', '4000', 'A rest is whole seconds, up to 3600'],
    ['a negative rest', 'rest', '-20', 'A rest is whole seconds, up to 3600'],
  ])('refuses %s with a message and keeps the value it had', async (_, cell, typed, message) => {
    const harness = tableHarness(squat([planned({ id: 'a', weight: '80', reps: '5', restTime: 60 })]), live);
    await renderSigned(harness.Editor);
    fireEvent(screen.getByTestId(`set-0-${cell}`), 'changeText', typed);
    fireEvent(screen.getByTestId(`set-0-${cell}`), 'blur');
    expect(screen.getByTestId('exercise-1-refusal').props.children).toBe(message);
    // The text arrives in a single change, with no valid prefix before it, so nothing at all may
    // have been handed over.
    expect(harness.handed).toEqual([]);
    const kept = { weight: '80', reps: '5', rest: '60' }[cell];
    expect(screen.getByTestId(`set-0-${cell}`).props.value).toBe(kept);
  });

  // The same refusals typed one key at a time. Here the first keys form valid values, "1" or "3",
  // so the set has to return to what it held when the cell was tapped.
  it.each<[string, string, string[], string]>([
    ['1e308 typed key by key', 'weight', ['1', '1e', '1e3', '1e30', '1e308'], '65'],
    ['3.7 reps typed key by key', 'reps', ['3', '3.', '3.7'], '4'],
  ])('keeps the value the cell had when tapped for %s', async (_, cell, keys, before) => {
    const harness = tableHarness(squat([planned({ id: 'a', weight: '65', reps: '4' })]), live);
    await renderSigned(harness.Editor);
    // Looked up again on each use, so the test reads the cell as last rendered.
    const input = () => screen.getByTestId(`set-0-${cell}`);
    // The focus event stands for the tap and marks the moment whose value must survive: 65 for the
    // weight, 4 for the reps.
    fireEvent(input(), 'focus');
    for (const text of keys) fireEvent.changeText(input(), text);
    // The good prefix typed on the way ("1", "3") is never what the set is left with.
    expect(harness.last()[0][cell as 'weight' | 'reps']).toBe(before);
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe(before);
    expect(screen.getByTestId('exercise-1-refusal')).toBeTruthy();
  });

  it('says why under the rows, where it covers no cell, and lets it go after a while', async () => {
    // Switched on before rendering so that the message's timer runs on the fake clock. The
    // `finally` brings back real timers even when an assertion fails, or later tests would hang on
    // them.
    jest.useFakeTimers();
    try {
      const harness = tableHarness(squat([planned({ id: 'a' }), planned({ id: 'b' })]), live);
      await renderSigned(harness.Editor);
      fireEvent.changeText(screen.getByTestId('set-0-reps'), '3.7');
      fireEvent(screen.getByTestId('set-0-reps'), 'blur');
      const table = screen.getByTestId('exercise-1');
      // Climbs from a node to its ancestor directly under the table and returns that ancestor's
      // position. This compares the message and a row even if they are nested at different depths.
      const order = (node: { parent: unknown }) => {
        let child = node as { parent: { children: unknown[] } | null };
        while (child.parent && child.parent !== (table as unknown)) child = child.parent as never;
        return (table.children as unknown[]).indexOf(child);
      };
      expect(order(screen.getByTestId('exercise-1-refusal') as never)).toBeGreaterThan(
        order(screen.getByTestId('set-1') as never),
      );
      // The next row's cell still takes its tap.
      fireEvent.changeText(screen.getByTestId('set-1-weight'), '70');
      expect(harness.last()[1].weight).toBe('70');
      // Four seconds are enough for the message to go. The timer updates state, so the clock is
      // moved inside `act`.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByTestId('exercise-1-refusal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses to check a time of 99:99', async () => {
    // The bad time is already stored in the set and was never typed here, so this shows that
    // checking a set validates its time too, not only the cell.
    const harness = tableHarness(squat([planned({ id: 'a', sec: '99:99' })], 'timed'), live);
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByTestId('set-0-check'));
    expect(screen.getByTestId('exercise-1-refusal').props.children).toBe(
      'Minutes and seconds go from 00 to 59, up to 99:59:59',
    );
    expect(harness.handed).toEqual([]);
  });

  it('asks for the reps done when a MAX set is checked without a count', async () => {
    // The MAX comes from the plan and no reps were typed, so there is no count that could be
    // recorded.
    const harness = tableHarness(squat([planned({ id: 'a', placeholderReps: '999' })]), live);
    await renderSigned(harness.Editor);
    fireEvent.press(screen.getByTestId('set-0-check'));
    expect(screen.getByText('How many reps did you do?')).toBeTruthy();
    expect(harness.handed).toEqual([]);
    // A count typed as it is: "3.7" and "1000" are refused, never read as 37 or 100.
    for (const typed of ['0', '3.7', '1000', '-2']) {
      fireEvent.changeText(screen.getByTestId('reps-done-input'), typed);
      expect(screen.getByTestId('reps-done-input').props.value).toBe(typed);
      expect(screen.getByTestId('reps-done-fault').props.children).toBe('Type the reps done, from 1 to 998.');
    }
    fireEvent.changeText(screen.getByTestId('reps-done-input'), '14');
    fireEvent.press(screen.getByTestId('reps-done-save'));
    // The count goes into `reps`, while the plan keeps its 999 and so remains a MAX set.
    expect(harness.last()[0]).toMatchObject({ isCompleted: true, reps: '14', placeholderReps: '999' });
    expect(screen.queryByText('How many reps did you do?')).toBeNull();
  });

  it('checks every set with the header button, and opens all again only when all are done', async () => {
    const harness = tableHarness(
      squat([planned({ id: 'a', isCompleted: true, reps: '3' }), planned({ id: 'b' })]),
      live,
    );
    await renderSigned(harness.Editor);
    // With one set done and one open, the press completes the open one. It takes its 5 reps from
    // the plan, and the 3 typed in the finished set stay.
    fireEvent.press(screen.getByLabelText('check all sets'));
    expect(harness.last().map((s) => [s.isCompleted, s.reps])).toEqual([
      [true, '3'],
      [true, '5'],
    ]);
    // Reopening a finished exercise keeps what was typed and gives the plan's values back.
    fireEvent.press(screen.getByLabelText('check all sets'));
    // The typed 3 survives, but the 5 that came from the plan is cleared again, so the second set
    // is back to showing its placeholder.
    expect(harness.last().map((s) => [s.isCompleted, s.reps, s.weight])).toEqual([
      [false, '3', ''],
      [false, '', ''],
    ]);
  });
});
