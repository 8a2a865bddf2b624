/*
 * Exercises the help-bubble strip together with the storage behind it. The helpers read ids and
 * read marks from the rendered bubbles and the saved order straight from storage, so screen and
 * store can be compared after each step. Loading and saving are asynchronous: tests flush or wait
 * before they press or check, since a press made earlier would act on the initial order. The clock
 * is frozen because the strip's visibility depends on account age.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/app/shell/AppContext';
import { storage } from '@/platform/storage';

import { Instructions } from './Instructions';
import type { InstructionItem } from './types';

const KEY = 'orderFeedInstructions';
const DAY = 24 * 3600 * 1000;
const NOW = Date.UTC(2026, 5, 1, 12);

const topics: InstructionItem[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  iconName: 'home',
  iconType: 'font-awesome',
  size: 24,
  instructionTitle: `Topic ${id}`,
  modalInformation: {
    title: `About topic ${id}`,
    instructions: [{ image: 'https://cdn.test/p.png', title: `Page of ${id}`, subTitle: 'text' }],
  },
}));

/**
 * Builds a 24-digit hex id in the ObjectId layout: the first eight digits are the creation time in
 * seconds, the rest is filler. The strip gets no other date, so this sets the account's age.
 */
const userCreatedDaysAgo = (days: number) => ({
  id: Math.floor((NOW - days * DAY) / 1000).toString(16) + '0123456789abcdef',
});

/**
 * Leaving the argument out gives a one-day-old account; passing null does not trigger the default
 * and means nobody is signed in.
 */
function showStrip(user: { id: string } | null = userCreatedDaysAgo(1)) {
  const context = { user, zembrolaRewards: 0 } as unknown as React.ContextType<typeof AppContext>;
  return render(
    <AppContext.Provider value={context}>
      <Instructions instructionsData={topics} orderStorageName={KEY} />
    </AppContext.Provider>,
  );
}

/**
 * The prefix "instruction-bubble-" is 19 characters long, so slice(19) leaves the id:
 * "instruction-bubble-3" gives 3.
 */
const bubbleIds = () =>
  screen.getAllByTestId(/^instruction-bubble-/).map((node) => Number(node.props.testID.slice(19)));
const readMarks = () =>
  screen.getAllByTestId(/^instruction-bubble-/).map((node) => node.props.accessibilityState.checked);
/**
 * A missing key parses as null instead of throwing.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');

/**
 * Opening alone changes nothing in the order; the close press is what marks the topic read.
 */
const readTopic = (id: number) => {
  fireEvent.press(screen.getByTestId(`instruction-bubble-${id}`));
  fireEvent.press(screen.getByTestId('instructions-modal-close'));
};

beforeEach(() => {
  // Fixes the current time for the age checks, but leaves nextTick and setImmediate real so that
  // pending asynchronous work can still complete.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('help-bubble strip', () => {
  it('starts with every topic in list order, unread, and stores that order', async () => {
    showStrip();
    expect(bubbleIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(readMarks()).toEqual([false, false, false, false, false, false]);
    await waitFor(async () => expect(await stored()).toHaveLength(6));
    // Compares the raw text, which pins the property names and their order as well as the values.
    expect(await storage.getItem(KEY)).toBe(
      '[{"id":1,"isRead":false},{"id":2,"isRead":false},{"id":3,"isRead":false},' +
        '{"id":4,"isRead":false},{"id":5,"isRead":false},{"id":6,"isRead":false}]',
    );
  });

  it('moves a closed topic to the end, read, and stores it; a second read moves it again', async () => {
    showStrip();
    // Lets the initial load settle, so that it cannot replace the order after the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('instruction-bubble-3'));
    expect(screen.getByText('About topic 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instructions-modal-close'));
    expect(bubbleIds()).toEqual([1, 2, 4, 5, 6, 3]);
    expect(readMarks()).toEqual([false, false, false, false, false, true]);
    await waitFor(async () => expect((await stored())[5]).toEqual({ id: 3, isRead: true }));
    expect((await stored()).map((entry: { id: number }) => entry.id)).toEqual([1, 2, 4, 5, 6, 3]);

    // From 1, 2, 4, 5, 6, 3, reading 1 gives 2, 4, 5, 6, 3, 1; reading 3 again then puts it behind
    // 1.
    readTopic(1);
    readTopic(3);
    expect(bubbleIds()).toEqual([2, 4, 5, 6, 1, 3]);
  });

  it('comes back after a restart in the stored order with the stored read marks', async () => {
    const first = showStrip();
    await act(async () => undefined);
    readTopic(2);
    readTopic(5);
    await waitFor(async () => expect((await stored())[5]).toEqual({ id: 5, isRead: true }));
    // Unmounting discards the component state, so the second strip can know the order only from
    // storage.
    first.unmount();

    showStrip();
    await waitFor(() => expect(bubbleIds()).toEqual([1, 3, 4, 6, 2, 5]));
    expect(readMarks()).toEqual([false, false, false, false, true, true]);
    expect((await stored()).map((entry: { id: number }) => entry.id)).toEqual([1, 3, 4, 6, 2, 5]);
  });

  // The first case has too few entries, the second has the right count but an unknown id, and the
  // third cannot be parsed. Each must fall back to the full unread list.
  it.each([
    ['five entries for six topics', JSON.stringify([1, 2, 3, 4, 5].map((id) => ({ id, isRead: true })))],
    ['an id the list no longer has', JSON.stringify([1, 2, 3, 4, 5, 9].map((id) => ({ id, isRead: true })))],
    ['text that is not JSON', '[{"id":1,"isRead":tr'],
  ])('ignores a stored order with %s and replaces it', async (_, value) => {
    await storage.setItem(KEY, value);
    showStrip();
    await waitFor(async () => expect(await storage.getItem(KEY)).not.toBe(value));
    expect(bubbleIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(readMarks()).toEqual([false, false, false, false, false, false]);
    expect(await stored()).toEqual(topics.map(({ id }) => ({ id, isRead: false })));
  });

  it('keeps working with the order it holds when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    showStrip();
    await act(async () => undefined);
    // Both reading and writing fail, so the move seen here comes from the order held in memory.
    readTopic(1);
    expect(bubbleIds()).toEqual([2, 3, 4, 5, 6, 1]);
  });

  describe('when every topic is read', () => {
    const allRead = JSON.stringify(topics.map(({ id }) => ({ id, isRead: true })));

    // With everything read, age decides: 3 days and 23 hours is 95 hours and still shows, 4 days
    // is 96 hours and hides.
    it.each([
      ['2 days old', 2, true],
      ['3 days and 23 hours old', 3 + 23 / 24, true],
      ['4 days old', 4, false],
    ])('an account %s shows the strip: %p', async (_, days, shown) => {
      await storage.setItem(KEY, allRead);
      showStrip(userCreatedDaysAgo(days));
      // The strip begins with unread topics and is visible until the stored marks arrive, so
      // checking for its absence needs this flush.
      await act(async () => undefined);
      if (shown) expect(readMarks()).toEqual([true, true, true, true, true, true]);
      else expect(screen.queryByTestId('instructions-strip')).toBeNull();
    });

    it('still shows without a signed-in user', async () => {
      await storage.setItem(KEY, allRead);
      showStrip(null);
      await act(async () => undefined);
      expect(screen.getByTestId('instructions-strip')).toBeTruthy();
    });
  });

  it('hides as soon as the last unread topic is read on an older account', async () => {
    await storage.setItem(KEY, JSON.stringify(topics.map(({ id }) => ({ id, isRead: id !== 4 }))));
    showStrip(userCreatedDaysAgo(10));
    // Waits for the stored marks; before they load all six topics count as unread, and reading one
    // would not hide the strip.
    await waitFor(() => expect(readMarks().filter((read) => !read)).toHaveLength(1));
    readTopic(4);
    expect(screen.queryByTestId('instructions-strip')).toBeNull();
  });
});
