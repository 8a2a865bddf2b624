/*
 * Renders a comment row from small hand-made records and checks its texts, its verified mark, its
 * press and its fallbacks. The clock is pinned before each test, and the record's date is counted
 * back from that same instant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { CommentRow, type CommentRecord } from './CommentRow';

/**
 * Months count from 0 here, so this is 10 January 2026, 12:00 UTC; the record below is 7,200,000
 * ms older, at 10:00.
 */
const NOW = Date.UTC(2026, 0, 10, 12);

const comment = (isAdmin: boolean | null): CommentRecord => ({
  id: 'c1',
  comment: 'Great lift!',
  createdDate: new Date(NOW - 2 * 3600 * 1000).toISOString(),
  user: { id: 'u7', name: 'Laura Coach', avatar: null, isAdmin },
});

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('comment row', () => {
  it('shows the writer, the age as the date library words it, and the text', async () => {
    renderScreen(() => <CommentRow comment={comment(false)} />);
    expect(await screen.findByText('Laura Coach')).toBeTruthy();
    expect(screen.getByText('· 2 hours ago')).toBeTruthy();
    expect(screen.getByText('Great lift!')).toBeTruthy();
  });

  // null stands for an unknown state and must draw no mark, just like false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('draws the verified mark when isAdmin is %j', async (isAdmin, mark) => {
    renderScreen(() => <CommentRow comment={comment(isAdmin)} />);
    await screen.findByText('Laura Coach');
    expect(screen.queryByTestId('comment-verified') !== null).toBe(mark);
  });

  it('opens the writer profile on a press', async () => {
    // The route echo prints the opened route's name and parameters, so the check covers both the
    // target and the id.
    renderScreen(() => <CommentRow comment={comment(false)} />, { routes: { SocialProfile: null } });
    fireEvent.press(await screen.findByTestId('comment-row'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `SocialProfile ${JSON.stringify({ userId: 'u7' })}`,
    );
  });

  it('draws a comment without a writer or date without crashing', async () => {
    renderScreen(() => <CommentRow comment={{ id: 'c2', comment: 'hi', createdDate: null, user: null }} />);
    expect(await screen.findByText('hi')).toBeTruthy();
  });
});
