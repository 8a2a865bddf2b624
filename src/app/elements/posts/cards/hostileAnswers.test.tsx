/*
 * Renders the post cards and the progress chart against deliberately distorted server answers,
 * once per entry of DISTORTIONS. The checks ask only that something is drawn, since the right
 * content differs from one distortion to the next.
 */
import { useQuery } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressChart } from '@/app/elements/progressChart/ProgressChart';
import { DISTORTIONS, hostileAnswers } from '@/test/hostileAnswers';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi, DEMO_USER_ID } from '../../../../../dev-api';
import { GET_FEED } from '../list/documents';
import { PostCard } from './PostCard';

function Feed() {
  const { data } = useQuery(GET_FEED, { variables: { first: 50 } });
  // The count is drawn in the same pass as the cards, so finding it shows that the answer arrived.
  // It counts null entries too, though they get no card. The index in the key keeps keys distinct
  // when ids repeat.
  if (!data) return null;
  return (
    <>
      <Text>{`${data.feed?.length ?? 0} posts`}</Text>
      {(data.feed ?? []).map((post, index) =>
        post ? (
          <PostCard
            key={`${post.id}-${index}`}
            post={post}
            refetch={() => undefined}
            isFocused={index === 0}
          />
        ) : null,
      )}
    </>
  );
}

describe('what the element kit draws from any answer the schema allows', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(DISTORTIONS)('the post cards of a feed whose answer has %s', async (how) => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(Feed, { api, transport: hostileAnswers(how, ['feed', 'challenge']) });
    expect(await screen.findByText(/\d+ posts/)).toBeTruthy();
  });

  it.each(DISTORTIONS)('the progress chart whose answer has %s', async (how) => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(() => <ProgressChart subcategoryId="ex-bench" userId={DEMO_USER_ID} />, {
      api,
      transport: hostileAnswers(how, ['getProgress']),
      routes: { FeedPost: null, CompareUserProgress: null },
    });
    // The request is awaited first, then a short pause lets its answer reach the chart; checking
    // earlier would only see the state before the data.
    await waitFor(() =>
      expect(api.operations.some((operation) => operation.operationName === 'getProgress')).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeTruthy();
  });
});
