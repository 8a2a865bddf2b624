/*
 * Checks the pure functions behind a strip of help topics: writing and reading the stored order,
 * moving a read topic to the end, working out an account's age from its id and deciding whether
 * the strip shows. The cases share three topics with ids 1 to 3. The current time is passed in as
 * an argument, so the results don't depend on the clock.
 */
import {
  accountAgeInDays,
  firstOrder,
  isInstructionDisplayed,
  moveInstructionToEnd,
  parseStoredOrder,
  serializeOrder,
} from './instructionOrder';
import type { InstructionItem } from './types';

/**
 * The functions under test read only the id; the other fields are there to satisfy the type.
 */
const topic = (id: number): InstructionItem => ({
  id,
  iconName: 'home',
  iconType: 'font-awesome',
  size: 24,
  instructionTitle: `Topic ${id}`,
  modalInformation: { title: `Topic ${id}`, instructions: [] },
});
const topics = [1, 2, 3].map(topic);

describe('stored order', () => {
  it('is written as compact JSON with id before isRead', () => {
    // The first entry is built with `isRead` before `id`, so the expected text shows that the
    // written order doesn't follow the object's own.
    expect(serializeOrder([{ isRead: true, id: 2 } as never, { id: 1, isRead: false }])).toBe(
      '[{"id":2,"isRead":true},{"id":1,"isRead":false}]',
    );
  });

  it('is taken when it holds exactly the topics of the list', () => {
    const stored = '[{"id":3,"isRead":false},{"id":1,"isRead":true},{"id":2,"isRead":true}]';
    expect(parseStoredOrder(stored, topics)).toEqual([
      { id: 3, isRead: false },
      { id: 1, isRead: true },
      { id: 2, isRead: true },
    ]);
  });

  // The rows with two and four entries fail on length alone. Those with an unknown or repeated id
  // hold three entries, so they get past the length test and reach the checks made on each entry.
  it.each([
    ['nothing stored', null],
    ['bad JSON', '[{"id":1,'],
    ['not a list', '{"id":1,"isRead":true}'],
    ['too few entries', '[{"id":1,"isRead":true},{"id":2,"isRead":true}]'],
    [
      'too many entries',
      '[{"id":1,"isRead":true},{"id":2,"isRead":true},{"id":3,"isRead":true},{"id":4,"isRead":true}]',
    ],
    [
      'an id the list no longer has',
      '[{"id":1,"isRead":true},{"id":2,"isRead":true},{"id":9,"isRead":true}]',
    ],
    ['a repeated id', '[{"id":1,"isRead":true},{"id":1,"isRead":true},{"id":2,"isRead":true}]'],
    ['an id as text', '[{"id":"1","isRead":true},{"id":2,"isRead":true},{"id":3,"isRead":true}]'],
    ['a missing read mark', '[{"id":1},{"id":2,"isRead":true},{"id":3,"isRead":true}]'],
    ['a null entry', '[null,{"id":2,"isRead":true},{"id":3,"isRead":true}]'],
  ])('is ignored with %s', (_, stored) => {
    expect(parseStoredOrder(stored, topics)).toBeNull();
  });

  it('starts as every topic in list order, unread', () => {
    expect(firstOrder(topics)).toEqual([
      { id: 1, isRead: false },
      { id: 2, isRead: false },
      { id: 3, isRead: false },
    ]);
  });
});

describe('moveInstructionToEnd', () => {
  it('marks the topic read and moves it behind the others, again when already read', () => {
    const once = moveInstructionToEnd(firstOrder(topics), 1);
    expect(once).toEqual([
      { id: 2, isRead: false },
      { id: 3, isRead: false },
      { id: 1, isRead: true },
    ]);
    // From 2, 3, 1 the inner call gives 2, 1, 3 and the outer one 2, 3, 1, so topic 1 moves
    // although it was already read.
    const twice = moveInstructionToEnd(moveInstructionToEnd(once, 3), 1);
    expect(twice.map((entry) => entry.id)).toEqual([2, 3, 1]);
    expect(twice.map((entry) => entry.isRead)).toEqual([false, true, true]);
  });

  it('leaves the order alone for an id it does not hold', () => {
    expect(moveInstructionToEnd(firstOrder(topics), 7)).toEqual(firstOrder(topics));
  });
});

describe('account age and whether the strip shows', () => {
  const created = Date.UTC(2026, 0, 10, 12, 0, 0);
  // Builds an id as the age function reads it: Unix seconds as eight hex digits, then sixteen
  // filler digits that don't affect the age.
  const idAt = (ms: number) =>
    Math.floor(ms / 1000)
      .toString(16)
      .padStart(8, '0') + 'a1b2c3d4e5f6a7b8';
  const userId = idAt(created);
  const hours = (h: number) => created + h * 3600 * 1000;
  const allRead = topics.map(({ id }) => ({ id, isRead: true }));

  // Age is floored to whole days and must exceed 3 to hide the strip, so 3 days 23 hours still
  // counts as 3 and shows, while exactly 4 days hides it.
  it.each([
    ['2 days', hours(48), 2, true],
    ['3 days 23 hours', hours(3 * 24 + 23), 3, true],
    ['4 days', hours(4 * 24), 4, false],
    ['a year', hours(365 * 24), 365, false],
  ])('with every topic read, an account %s old', (_, now, age, shown) => {
    expect(accountAgeInDays(userId, now)).toBe(age);
    expect(isInstructionDisplayed(allRead, userId, now)).toBe(shown);
  });

  it('shows while one topic is unread, whatever the age', () => {
    const order = [...allRead.slice(1), { id: 1, isRead: false }];
    expect(isInstructionDisplayed(order, userId, hours(1000 * 24))).toBe(true);
  });

  // '12ab' is valid hex but too short, and 'not-a-hex-id' is long enough but not hex. Every topic
  // is read here, so the unknown age alone keeps the strip showing.
  it.each([[undefined], [null], [''], ['not-a-hex-id'], ['12ab']])(
    'shows when the age cannot be worked out from %j',
    (id) => {
      expect(accountAgeInDays(id, hours(1000 * 24))).toBeNull();
      expect(isInstructionDisplayed(allRead, id, hours(1000 * 24))).toBe(true);
    },
  );
});
