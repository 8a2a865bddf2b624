/*
 * Covers the sponsor banner and the experience video card. The banner tests press it with
 * different links, and fire the picture's load event by hand to see the box take its proportions.
 * The card tests sign in first, then read the props of the video surface and follow a press to the
 * post page. Navigation is judged by the text a registered route shows, its name and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ExperienceVideoCardFragment } from '@/gql/graphql';
import { video as videoAdapter } from '@/platform/video';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../../dev-api';
import { ExperienceVideoPostCard } from './ExperienceVideoPostCard';
import { BANNER_RATIO, SponsorBanner } from './SponsorBanner';

describe('SponsorBanner', () => {
  // Besides missing links, this covers a web address with a shop path, an in-app link to something
  // other than a shop, and a shop link without an id.
  it.each([
    [undefined],
    [null],
    [''],
    ['https://partner.example/shops/42'],
    ['zembrola://challenges/42'],
    ['zembrola://shops'],
  ])('ignores a press with the link %j', async (url) => {
    // ShopPage is registered here too, so a press that did navigate would have a page to show.
    renderScreen(() => <SponsorBanner uri="https://cdn.example/b.png" url={url} />, {
      routes: { ShopPage: null },
    });
    fireEvent.press(await screen.findByTestId('sponsor-banner'));
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  // The ratio is width over height: 500 by 500 gives 1, while 0 by 0 gives NaN and falls back to
  // the usual ratio. A null size means no load event is fired.
  it.each([
    ['before its picture loads', null, BANNER_RATIO],
    ['once a 720 by 300 picture loads', { width: 720, height: 300 }, 2.4],
    ['once a square picture loads', { width: 500, height: 500 }, 1],
    ['when the picture tells no size', { width: 0, height: 0 }, BANNER_RATIO],
  ])('takes the row width and a height of its own %s', async (_, size, ratio) => {
    renderScreen(() => <SponsorBanner uri="https://cdn.example/b.png" url={null} />, { routes: {} });
    const banner = await screen.findByTestId('sponsor-banner');
    if (size)
      fireEvent(screen.getByTestId('sponsor-banner-picture'), 'load', { nativeEvent: { source: size } });
    // The style is an array of the fixed box and the current ratio, so it is flattened, and read
    // after the load event has updated the state.
    const style = StyleSheet.flatten(banner.props.style);
    expect({ width: style.width, aspectRatio: style.aspectRatio }).toEqual({
      width: '100%',
      aspectRatio: ratio,
    });
  });

  it('opens the shop of an in-app shop link', async () => {
    renderScreen(() => <SponsorBanner uri="https://cdn.example/b.png" url="zembrola://shops/shop-7" />, {
      routes: { ShopPage: null },
    });
    fireEvent.press(await screen.findByTestId('sponsor-banner'));
    expect(await screen.findByText('ShopPage {"shopId":"shop-7"}')).toBeTruthy();
  });
});

/**
 * Typed as the fragment itself, so a missing required field fails type checking. It carries no
 * thumbnails, which is why no poster is expected below.
 */
const EXPERIENCE: ExperienceVideoCardFragment = {
  id: 'exp-1',
  createdAt: 1798700000,
  totalComments: 0,
  uri: 'https://cdn.example/story.mp4',
  postType: 'EXPERIENCE_VIDEO' as ExperienceVideoCardFragment['postType'],
  description: 'My first year of training',
  isMyPost: false,
  gym: null,
  postedBy: {
    id: 'laura',
    name: 'Laura',
    avatar: null,
    countryCode: null,
    iAmFollowingHim: false,
    heIsFollowingMe: false,
    streaks: 0,
    isAdmin: false,
  },
  postVotes: { totalVotesUp: 1, userVote: null },
};

describe('ExperienceVideoPostCard', () => {
  async function renderCard(nowPlaying: boolean) {
    const api = createDevApi();
    await signIn(api);
    renderScreen(
      () => <ExperienceVideoPostCard video={EXPERIENCE} nowPlaying={nowPlaying} refetch={() => undefined} />,
      {
        api,
        routes: { FeedPost: null },
      },
    );
    // The description marks the card as drawn; the surface lookup that follows does not wait.
    await screen.findByText('My first year of training');
  }
  const surface = () => screen.UNSAFE_getByType(videoAdapter.Surface);

  // Paused is the opposite of nowPlaying only while the screen has focus, as it does here; an
  // unfocused screen pauses the video either way.
  it.each([
    [true, false],
    [false, true],
  ])('focused %p: paused %p, muted and without a poster frame', async (nowPlaying, paused) => {
    await renderCard(nowPlaying);
    expect(surface().props).toMatchObject({ paused, muted: true, uri: EXPERIENCE.uri });
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('0:00');
  });

  // The card passes the player no press handler, so the player has to open the page from its video
  // id.
  it('opens the post page from the player', async () => {
    await renderCard(true);
    fireEvent.press(screen.getByTestId('video-player'));
    expect(await screen.findByText('FeedPost {"postId":"exp-1"}')).toBeTruthy();
  });
});
