/*
 * Jest checks of how server answers join what the cache already holds. The merge functions are
 * first called directly on short lists of references, where order, repeats and gaps are easy to
 * see. The same kind of rules are then run through caches built by `createCache`, with writes
 * followed by a read or a look at the raw store. The last check compares `possibleTypes` with the
 * project's GraphQL schema. Each cache test makes its own cache, so no records carry over from one
 * to the next.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { gql, type Reference } from '@apollo/client';
import { buildSchema, isAbstractType } from 'graphql';

import { createCache } from './appClient';
import {
  firstSkipPagination,
  mergeByUnion,
  mergeFeed,
  mergeSearchUsers,
  possibleTypes,
} from './cachePolicies';

/**
 * The shape in which Apollo's normalized cache stores a link to a record, so the lists here look
 * like those a merge function receives.
 */
const ref = (id: string): Reference => ({ __ref: id });
const refs = (...ids: string[]) => ids.map(ref);
/**
 * Both ends are included: `users(1, 10)` gives u1 to u10, and `users(31, 31)` a single reference.
 */
const users = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ref(`User:u${from + i}`));

describe('mergeFeed', () => {
  // Columns are name, held list, incoming page, `after` cursor and expected list. Without a cursor
  // the page is a first page, and the last incoming post that is also held decides where the held
  // list carries on: with A B C D held and X B C arriving, that post is C, so D follows and A is
  // gone. With no post in common, nothing held survives.
  it.each([
    [
      'a later page goes after the held posts',
      refs('A', 'B', 'C'),
      refs('D', 'E'),
      'C',
      refs('A', 'B', 'C', 'D', 'E'),
    ],
    [
      'a refetched first page goes in front, repeats keep their first place',
      refs('A', 'B', 'C'),
      refs('X', 'A', 'B'),
      undefined,
      refs('X', 'A', 'B', 'C'),
    ],
    [
      'a first page that reaches the held posts carries on with those after its last',
      refs('A', 'B', 'C', 'D'),
      refs('X', 'B', 'C'),
      undefined,
      refs('X', 'B', 'C', 'D'),
    ],
    [
      'a first page of new posts only starts over: the ones between would be skipped',
      refs('A', 'B', 'C'),
      refs('X', 'Y', 'Z'),
      undefined,
      refs('X', 'Y', 'Z'),
    ],
    ['an empty first page leaves nothing held', refs('A', 'B'), [], undefined, []],
    ['an empty held list with any after gives the page', [], refs('D', 'E'), 'Z', refs('D', 'E')],
    [
      'a repeated post inside a later page is dropped',
      refs('A', 'B'),
      refs('B', 'C'),
      'B',
      refs('A', 'B', 'C'),
    ],
  ])('%s', (_, held, incoming, after, expected) => {
    // A first page gets a paginator with no `after` key at all, not one holding undefined.
    const args = after === undefined ? { paginator: { first: 3 } } : { paginator: { first: 3, after } };
    expect(mergeFeed(held, incoming, args)).toEqual(expected);
  });
});

describe('mergeByUnion', () => {
  // Held entries keep their places and only unknown ones are appended: P3 P1 arriving on P1 P2
  // gives P1 P2 P3, so the incoming order does not move P1.
  it.each([
    [refs('P1', 'P2'), refs('P2', 'P3'), refs('P1', 'P2', 'P3')],
    [refs('P1', 'P2'), refs('P3', 'P1'), refs('P1', 'P2', 'P3')],
    [[], refs('P1'), refs('P1')],
  ])('held %j + incoming %j', (held, incoming, expected) => {
    expect(mergeByUnion(held, incoming)).toEqual(expected);
  });
});

describe('user search merge', () => {
  const held = { __typename: 'UserSearchResult', users: users(1, 10) };

  // A missing `skip` is not the same as a position. With `skip: 5`, two users replace the sixth
  // and seventh, and u8 to u10 stay. Without it, N arriving ahead of u1 to u9 overwrites nothing:
  // the repeats are dropped and N lands after u10.
  it.each([
    ['a page at skip 10 extends the list to 20', { users: users(11, 20) }, { skip: 10 }, users(1, 20)],
    ['a refetch bringing the same first 10 leaves them unchanged', { users: users(1, 10) }, {}, users(1, 10)],
    [
      'a refetch with a new first user appends only that user',
      { users: [ref('User:N'), ...users(1, 9)] },
      {},
      [...users(1, 10), ref('User:N')],
    ],
    [
      'a page at skip 5 overwrites from position 5',
      { users: users(21, 22) },
      { skip: 5 },
      [...users(1, 5), ...users(21, 22), ...users(8, 10)],
    ],
    [
      'a skip past the end leaves no hole',
      { users: users(31, 31) },
      { skip: 40 },
      [...users(1, 10), ...users(31, 31)],
    ],
    ['a null page changes nothing', { users: null }, { skip: 10 }, users(1, 10)],
  ])('%s', (_, incoming, paginator, expected) => {
    // An empty paginator in a case leaves `skip` out of the arguments, which is what the refetch
    // cases rely on.
    const result = mergeSearchUsers(held, incoming, { paginator: { first: 10, ...paginator } });
    expect(result.users).toEqual(expected);
    expect(result.__typename).toBe('UserSearchResult');
  });

  it('never changes the held record', () => {
    // Taken as text before the merge, since comparing `held` with itself afterwards would pass
    // even if it had been changed. The cases above share this one object too.
    const before = JSON.stringify(held);
    mergeSearchUsers(held, { users: users(11, 12) }, { paginator: { skip: 10 } });
    expect(JSON.stringify(held)).toBe(before);
  });

  // Covers the two absent inputs together: no held record and null arguments.
  it('starts from an empty result when none is held', () => {
    expect(mergeSearchUsers(undefined, { users: users(1, 2) }, null).users).toEqual(users(1, 2));
  });
});

describe('firstSkipPagination', () => {
  const { merge } = firstSkipPagination();
  // The cast lets the merge be called with nothing but `args` in its options, in place of the full
  // set Apollo passes.
  const run = (existing: Reference[] | undefined, incoming: Reference[], skip?: number) =>
    (merge as (...a: unknown[]) => Reference[])(existing, incoming, {
      args: skip === undefined ? { paginator: { first: 10 } } : { paginator: { first: 10, skip } },
    });

  // Here `skip` is a position to write at: ten users at 0 over twenty held leave u11 to u20 in
  // place. A position beyond the end falls back to appending, so `skip: 9` on five held users
  // gives seven entries, not a list with empty slots.
  it.each([
    ['a first page without skip', undefined, users(1, 10), undefined, users(1, 10)],
    ['a page at skip n lands after the n held', users(1, 10), users(11, 20), 10, users(1, 20)],
    [
      'a refetched first page overwrites from the start and keeps the rest',
      users(1, 20),
      users(1, 10),
      0,
      users(1, 20),
    ],
    ['a page past the end is appended without a hole', users(1, 5), users(6, 7), 9, users(1, 7)],
  ])('%s', (_, existing, incoming, skip, expected) => {
    expect(run(existing, incoming, skip)).toEqual(expected);
  });

  // Were `skip` part of the key, each page would be stored as a list of its own and the merge
  // would never see the earlier ones.
  it('keeps every argument out of the list key', () => {
    expect(firstSkipPagination().keyArgs).toBe(false);
  });
});

describe('the cache', () => {
  const FEED = gql`
    query feed($paginator: Paginator, $postFilter: PostFilter) {
      feed(paginator: $paginator, postFilter: $postFilter) {
        id
        ... on Video {
          description
        }
      }
    }
  `;
  // `__typename` and `id` together give the cache its record key, such as `Video:1`; without them
  // the posts would not be stored as records of their own.
  const video = (id: string) => ({ __typename: 'Video', id, description: `video ${id}` });

  it('keeps feeds of different filters apart and joins pages of one filter', () => {
    const cache = createCache();
    const write = (variables: object, ids: string[]) =>
      cache.writeQuery({ query: FEED, variables, data: { feed: ids.map(video) } });
    write({ paginator: { first: 2 }, postFilter: { postTypes: ['video'] } }, ['1', '2']);
    write({ paginator: { first: 2, after: '2' }, postFilter: { postTypes: ['video'] } }, ['3']);
    write({ paginator: { first: 2 }, postFilter: { postedById: 'u1' } }, ['9']);

    // The cursor matches no written page on purpose. The read still finds the list, as the
    // paginator is not part of its key, and gets all three videos although `first` is 2.
    const read = (postFilter: object) =>
      cache
        .readQuery<{ feed: { id: string; description: string }[] }>({
          query: FEED,
          variables: { paginator: { first: 2, after: 'whatever' }, postFilter },
        })
        ?.feed.map((post) => post.description);
    expect(read({ postTypes: ['video'] })).toEqual(['video 1', 'video 2', 'video 3']);
    expect(read({ postedById: 'u1' })).toEqual(['video 9']);
  });

  it('keeps one trainer program list per user whatever the privacy', () => {
    const cache = createCache();
    const PROGRAMS = gql`
      query getApprovedTrainerTrainingPrograms($userId: ID, $privacy: PrivacySetting) {
        getApprovedTrainerTrainingPrograms(userId: $userId, privacy: $privacy) {
          id
        }
      }
    `;
    const program = (id: string) => ({ __typename: 'TrainingProgram', id });
    cache.writeQuery({
      query: PROGRAMS,
      variables: { userId: 'u1', privacy: 'PUBLIC' },
      data: { getApprovedTrainerTrainingPrograms: [program('p1')] },
    });
    cache.writeQuery({
      query: PROGRAMS,
      variables: { userId: 'u1', privacy: 'PRIVATE' },
      data: { getApprovedTrainerTrainingPrograms: [program('p2')] },
    });
    // Read without `privacy`, which neither write did: it finds the list only if that argument is
    // left out of the key. Getting p1 and p2 back also shows that the second write joined the
    // first instead of replacing it.
    const held = cache.readQuery<{ getApprovedTrainerTrainingPrograms: { id: string }[] }>({
      query: PROGRAMS,
      variables: { userId: 'u1' },
    });
    expect(held?.getApprovedTrainerTrainingPrograms.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  // The nested objects without ids: a partial answer keeps what it lacks, except Video's votes.
  it.each([
    {
      type: 'User',
      field: 'onBoarding',
      inner: 'OnBoardingState',
      updated: 'hasCompletedOnBoardingScreens',
      kept: true,
    },
    { type: 'Video', field: 'thumbnails', inner: 'VideoThumbnails', updated: 'small', kept: true },
    { type: 'Workout', field: 'postVotes', inner: 'PostVotes', updated: 'totalVotesUp', kept: true },
    { type: 'ExperiencePost', field: 'postVotes', inner: 'PostVotes', updated: 'totalVotesUp', kept: true },
    { type: 'Video', field: 'postVotes', inner: 'PostVotes', updated: 'totalVotesUp', kept: false },
  ])('$type $field keeps held fields a new value lacks: $kept', ({ type, field, inner, updated, kept }) => {
    // Apollo warns when a replace drops fields; here that is the rule under test.
    if (!kept) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No real field is needed, because the cache does not check names against a schema.
    const other = 'heldOnly';
    const cache = createCache();
    // Fragment names of their own per case: gql warns of a name used again for another text.
    const name = `${type}_${field}`;
    const full = gql(`fragment full_${name} on ${type} { id ${field} { ${updated} ${other} } }`);
    const partial = gql(`fragment partial_${name} on ${type} { id ${field} { ${updated} } }`);
    const id = `${type}:1`;
    cache.writeFragment({
      id,
      fragment: full,
      data: { __typename: type, id: '1', [field]: { __typename: inner, [updated]: 1, [other]: 'held' } },
    });
    cache.writeFragment({
      id,
      fragment: partial,
      data: { __typename: type, id: '1', [field]: { __typename: inner, [updated]: 2 } },
    });
    // Looks at the raw store, since reading a fragment with a missing field would not show which
    // field was lost. These objects have no id, so they sit inside their parent's record under the
    // plain field name.
    const stored = (cache.extract()[id] as Record<string, Record<string, unknown>>)[field];
    expect(stored[updated]).toBe(2);
    expect(stored[other]).toBe(kept ? 'held' : undefined);
  });

  // Apollo matches fragments on an interface or union through `possibleTypes`, so a type added to
  // the schema has to be added there as well.
  it('knows every abstract type of the schema with its members', () => {
    const schema = buildSchema(readFileSync(path.join(__dirname, '../../../../schema.graphql'), 'utf8'));
    const fromSchema = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .filter((type) => !type.name.startsWith('__'))
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map((member) => member.name)
            .sort(),
        ]),
    );
    // Member order carries no meaning, so both sides are sorted; the copy keeps the sort from
    // reordering the exported lists in place.
    const ours = Object.fromEntries(
      Object.entries(possibleTypes).map(([name, members]) => [name, [...members].sort()]),
    );
    expect(ours).toEqual(fromSchema);
    // Names the members outright, so a new kind of post must be entered here too, even when the
    // map and the schema agree.
    expect(ours.Post).toEqual(['Banner', 'ExperiencePost', 'Video', 'Workout']);
  });
});
