/*
 * Checks how feed items are told apart and which fields each fragment brings. The first table
 * calls postKind on bare objects, and the next tests look at the constants and at the definitions
 * inside the parsed documents. The last test sends a query with the four card fragments through
 * the test client and compares each answered item with the shape its kind should have. It runs
 * once with the stored user id and once without it, since `isMyPost` is expected to depend on that
 * id.
 */
import { gql } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

import { storage } from '@/platform/storage';
import { createTestClient, signIn } from '@/test/render';

import {
  EXPERIENCE_VIDEO_CARD_FRAGMENT,
  PostTypes,
  SPONSOR_BANNER_FRAGMENT,
  VIDEO_CARD_FRAGMENT,
  WORKOUT_CARD_FRAGMENT,
  postKind,
} from './fragments';

/**
 * Gives fragments by name and other definitions by kind, so an operation that slipped into a
 * fragment document would show up in the compared list.
 */
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind));

describe('postKind', () => {
  it.each([
    [{ type: 'banner' }, 'banner'],
    // `type` wins: a banner is never read by its postType.
    [{ type: 'banner', postType: 'VIDEO' }, 'banner'],
    [{ postType: 'VIDEO' }, 'video'],
    [{ postType: 'WORKOUT' }, 'workout'],
    [{ postType: 'EXPERIENCE_VIDEO' }, 'experience'],
    [{ postType: 'BANNER' }, null],
    [{ postType: 'SOMETHING_NEW' }, null],
    [{ postType: null }, null],
    [{}, null],
    [null, null],
  ])('%j is %s', (item, kind) => {
    expect(postKind(item)).toBe(kind);
  });
});

describe('post fragments', () => {
  it('keeps the filter values equal to their names and frozen', () => {
    for (const [name, value] of Object.entries(PostTypes)) expect(value).toBe(name);
    expect(Object.isFrozen(PostTypes)).toBe(true);
  });

  it('carries the challenge fragment with the video card, and nothing extra elsewhere', () => {
    // toEqual also compares order: the document's own fragment comes first, then the one
    // interpolated at its end.
    expect(definitionNames(VIDEO_CARD_FRAGMENT)).toEqual(['VideoCard', 'ChallengeIndicator']);
    expect(definitionNames(WORKOUT_CARD_FRAGMENT)).toEqual(['WorkoutCard']);
    expect(definitionNames(EXPERIENCE_VIDEO_CARD_FRAGMENT)).toEqual(['ExperienceVideoCard']);
    expect(definitionNames(SPONSOR_BANNER_FRAGMENT)).toEqual(['SponsorBanner']);
  });

  it.each([
    ['with the stored user id', true],
    ['without a stored user id', false],
  ])('answers a mixed feed with each kind in its own shape, %s', async (_, storedId) => {
    const { api, client } = createTestClient();
    const signedIn = await signIn(api);
    // Only the id goes, after sign-in is done. `me` is then null, so the loop below expects
    // `isMyPost` to be false on every post.
    if (!storedId) await storage.removeItem('id');
    const me = storedId ? signedIn : null;
    const FEED = gql`
      query feed($postFilter: PostFilter) {
        feed(postFilter: $postFilter, paginator: { first: 50 }) {
          ... on Video {
            ...VideoCard
          }
          ... on Workout {
            ...WorkoutCard
          }
          ... on ExperiencePost {
            ...ExperienceVideoCard
          }
          ...SponsorBanner
        }
      }
      ${VIDEO_CARD_FRAGMENT}
      ${WORKOUT_CARD_FRAGMENT}
      ${EXPERIENCE_VIDEO_CARD_FRAGMENT}
      ${SPONSOR_BANNER_FRAGMENT}
    `;
    const { data } = await client.query<{ feed: Record<string, any>[] }>({
      query: FEED,
      variables: {
        postFilter: {
          postTypes: [PostTypes.VIDEO, PostTypes.WORKOUT, PostTypes.BANNER, PostTypes.EXPERIENCE_VIDEO],
        },
      },
    });
    const items = data?.feed ?? [];
    // An item that postKind cannot place adds null to the set, so the comparison below fails on an
    // unknown item as well as on a missing kind.
    const kinds = new Set(items.map((item) => postKind(item)));
    // Guards the loop below: with no own post in the feed, an `isMyPost` that is false everywhere
    // would pass unnoticed.
    if (storedId) expect(items.some((item) => item.isMyPost === true)).toBe(true);
    expect(kinds).toEqual(new Set(['banner', 'video', 'workout', 'experience']));

    for (const item of items) {
      const kind = postKind(item);
      if (kind === 'banner') {
        expect(item.type).toBe('banner');
        // Banners select neither `postType` nor `isMyPost`, so the post checks after this block
        // are skipped for them.
        expect(item).not.toHaveProperty('postType');
        continue;
      }
      expect(item.isMyPost).toBe(me !== null && item.postedBy?.id === me);
      if (kind === 'experience') {
        expect(item).not.toHaveProperty('thumbnails');
        expect(item).not.toHaveProperty('challenges');
      }
      // Asks only that the field is there; its value may be null.
      if (kind === 'video') expect(item).toHaveProperty('challenges');
    }
  });
});
