/*
 * Renders the header view with inert callbacks and checks what it draws for given post data:
 * badges, the line with age and place, and the folding of long text. The clock is pinned before
 * each test so that relative ages stay the same, and text layout events are fired by hand because
 * nothing is really measured under Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { PostCardHeaderView, type HeaderPost } from './PostCardHeaderView';

const NOW = Date.UTC(2026, 0, 10, 12);

/**
 * By default a post is two days old and has neither gym nor country, so a test overrides just what
 * it checks. The spread is shallow: a postedBy passed in replaces the whole default author.
 */
const post = (over: Partial<HeaderPost> = {}): HeaderPost => ({
  id: 'p1',
  createdAt: NOW / 1000 - 2 * 86400,
  description: null,
  gym: null,
  isMyPost: false,
  postedBy: {
    id: 'u1',
    name: 'Ana',
    avatar: null,
    countryCode: null,
    streaks: 0,
    isAdmin: false,
  },
  ...over,
});

const author = (over: Partial<NonNullable<HeaderPost['postedBy']>>) => ({ id: 'u1', name: 'Ana', ...over });

const noop = jest.fn(async () => undefined);

function show(shown: HeaderPost) {
  return renderScreen(
    () => <PostCardHeaderView post={shown} refetch={noop} deletePost={noop} reportPost={noop} />,
    { routes: { DetailedGym: null } },
  );
}

/**
 * The view reads only how many lines there are, so the line objects can be empty.
 */
const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('post card header view', () => {
  it.each([
    [0, false],
    [null, false],
    [4, true],
  ])('draws the streak badge for %j streaks: %s', async (streaks, badge) => {
    show(post({ postedBy: author({ streaks }) }));
    // Wait for the name first: before the screen has drawn, the query below would find nothing and
    // the false cases would pass without proving anything.
    await screen.findByText('Ana');
    expect(screen.queryByTestId('post-header-streaks') !== null).toBe(badge);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('draws the verified mark when isAdmin is %j', async (isAdmin, mark) => {
    show(post({ postedBy: author({ isAdmin }) }));
    await screen.findByText('Ana');
    expect(screen.queryByTestId('post-header-verified') !== null).toBe(mark);
  });

  it('shows the age alone, not pressable, without gym or country', async () => {
    show(post());
    const line = await screen.findByTestId('post-header-place');
    expect(line).toHaveTextContent('2 days ago', { exact: true });
    expect(line.props.onPress).toBeUndefined();
  });

  it('tolerates a post whose author is missing', async () => {
    show(post({ postedBy: null }));
    expect(await screen.findByTestId('post-header-place')).toHaveTextContent('2 days ago');
  });

  // Three lines is the limit: a text of exactly 3 stays whole and gets no numberOfLines, one of 4
  // goes past it and is cut to 3.
  it.each([
    [3, false],
    [4, true],
  ])('a text of %d lines folds behind "Show more...": %s', async (lines, folded) => {
    show(post({ description: 'long text' }));
    const text = await screen.findByTestId('post-header-description');
    fireEvent(text, 'textLayout', layout(lines));
    expect(screen.queryByText('Show more...') !== null).toBe(folded);
    expect(screen.getByTestId('post-header-description').props.numberOfLines).toBe(folded ? 3 : undefined);
  });

  it('unfolds for good on "Show more..."', async () => {
    show(post({ description: 'long text' }));
    fireEvent(await screen.findByTestId('post-header-description'), 'textLayout', layout(6));
    fireEvent.press(screen.getByText('Show more...'));
    expect(screen.queryByText('Show more...')).toBeNull();
    // The full text lays out again with all its lines; it stays unfolded.
    fireEvent(screen.getByTestId('post-header-description'), 'textLayout', layout(6));
    expect(screen.queryByText('Show more...')).toBeNull();
    expect(screen.getByTestId('post-header-description').props.numberOfLines).toBeUndefined();
  });

  // An empty string is falsy, so the view leaves the block out just as it does for null.
  it('shows no text block for an empty description', async () => {
    show(post({ description: '' }));
    await screen.findByText('Ana');
    expect(screen.queryByTestId('post-header-description')).toBeNull();
  });
});
