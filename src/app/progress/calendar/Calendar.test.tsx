/*
 * Mounts the calendar screen against a dev API with a fixed clock and time zone, and checks the
 * marked days, the opening of a day's post, the loading of further windows and the retry after a
 * failed load. A shared helper signs in, renders and waits for the month list; the tests that use
 * it then call the list's props directly instead of scrolling or tapping. The operations the API
 * records show which requests the screen sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { CalendarList } from 'react-native-calendars';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { failingWhile } from '@/app/elements/measurements/testLinks';

import { createDevApi, DEMO_USER_ID, type DevApi } from '../../../../dev-api';
import { Calendar } from './Calendar';

// Day keys and window bounds depend on the local zone, so the expected values hold only with the
// zone pinned.
pinTimeZone('America/New_York');
// Thursday 17 December 2026, 12:00 in New York.
const NOW = Date.UTC(2026, 11, 17, 17);
const NOW_S = NOW / 1000;

const context: AppContextValue = {
  user: { id: DEMO_USER_ID },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};
const withUser = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);

/** The seed plus a late-evening workout and an older one. */
function seeded(): DevApi {
  return createDevApi({
    now: () => NOW_S,
    fixture: (seed) => {
      const template = seed.posts.find((p) => p.id === 'workout-1');
      // Narrows the post union to a workout so that its fields can be copied below, and stops with
      // a plain error if the seed no longer holds this post.
      if (!template || template.__typename !== 'Workout') throw new Error('seed changed');
      return {
        ...seed,
        posts: [
          ...seed.posts,
          // 23:30 on the 3rd in New York is the 4th in UTC.
          { ...template, id: 'workout-late', createdAt: Date.UTC(2026, 11, 4, 4, 30) / 1000 },
          { ...template, id: 'workout-old', createdAt: Date.UTC(2026, 9, 10, 15) / 1000 },
        ],
      };
    },
  });
}

async function open(api = seeded()) {
  await signIn(api);
  const view = renderScreen(Calendar, { api, wrapper: withUser, routes: { FeedPost: null } });
  // The list is rendered only once the first feed answer is in, so its marks can be read after
  // this wait.
  await waitFor(() => expect(screen.UNSAFE_getByType(CalendarList)).toBeTruthy());
  return view;
}

/**
 * Looked up anew at each call, because a re-render hands the list new props and handlers.
 */
const calendar = () => screen.UNSAFE_getByType(CalendarList).props;

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('marks local days up to today, Monday first, and opens a marked day', async () => {
    await open();
    const props = calendar();
    expect(Object.keys(props.markedDates)).toEqual(
      expect.arrayContaining(['2026-12-16', '2026-12-11', '2026-12-03', '2026-10-10']),
    );
    // A mark here would mean the day was taken in UTC; the late workout belongs to the 3rd alone.
    expect(props.markedDates['2026-12-04']).toBeUndefined();
    expect(props).toMatchObject({
      maxDate: '2026-12-17',
      futureScrollRange: 0,
      firstDay: 1,
      markingType: 'custom',
    });
    act(() => props.onDayPress({ dateString: '2026-12-03' }));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('FeedPost {"postId":"workout-late"}');
  });

  it('ignores an unmarked day', async () => {
    await open();
    act(() => calendar().onDayPress({ dateString: '2026-12-01' }));
    // Lets pending promises settle, so that a navigation coming a little late would still be
    // caught by the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  it('loads the window around two visible months and marks what it brings', async () => {
    const { api: used } = await open();
    const first = used.operations.find((o) => o.operationName === 'feed');
    expect(first?.variables).toEqual({
      first: 100,
      postFilter: { postedById: DEMO_USER_ID, postTypes: ['WORKOUT'] },
    });
    // A single visible month asks for nothing. Only the next call, with two months, sends a
    // request, which makes two feed operations together with the first load.
    act(() => calendar().onVisibleMonthsChange([{ dateString: '2026-11-01' }]));
    act(() => calendar().onVisibleMonthsChange([{ dateString: '2026-10-01' }, { dateString: '2026-11-01' }]));
    await waitFor(() => expect(used.operations.filter((o) => o.operationName === 'feed')).toHaveLength(2));
    const window = used.operations.filter((o) => o.operationName === 'feed')[1];
    // Thirty days before 1 October is 1 September, and thirty days after 1 November is 1 December.
    // Both are local midnights: 04:00 UTC in daylight time and 05:00 UTC in standard time, as the
    // clocks go back in between.
    expect(window.variables).toEqual({
      first: 120,
      postFilter: { postedById: DEMO_USER_ID, postTypes: ['WORKOUT'] },
      workoutFilter: {
        fromDate: String(Date.UTC(2026, 8, 1, 4) / 1000),
        toDate: String(Date.UTC(2026, 11, 1, 5) / 1000),
      },
    });
  });

  it('tells a failed load in its own words and tries again', async () => {
    const api = seeded();
    await signIn(api);
    // Handed to the transport inside a function, so that flipping it later lets the retry through.
    let down = true;
    renderScreen(Calendar, {
      api,
      wrapper: withUser,
      transport: failingWhile(() => down, 'feed'),
    });
    expect(await screen.findByText('Error loading routines')).toBeTruthy();
    // The alert and the retry view are separate: this closes the first, and the second still tells
    // of the failure.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('The connection failed. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('workout-calendar')).toBeTruthy();
  });
});
