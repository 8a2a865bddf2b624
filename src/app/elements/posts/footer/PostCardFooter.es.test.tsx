/*
 * Checks the footer's Spanish texts: the counts, the reward toast and the share sheet. It renders
 * LikeButtonsView directly with a stubbed vote, so no server or cache takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { share } from '@/platform/share';
import { renderScreen } from '@/test/render';

import { LikeButtonsView } from './LikeButtonsView';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

function renderFooter() {
  // The server says the like paid 5 points.
  const votePost = jest.fn().mockResolvedValue(5);
  renderScreen(() => (
    <LikeButtonsView
      postId="P"
      votePost={votePost}
      postedById="U"
      totalComments={3}
      postVotes={{ totalVotesUp: 4, userVote: null }}
    />
  ));
}

describe('post footer on a Spanish phone', () => {
  it('names the counts and the reward in Spanish', async () => {
    renderFooter();
    expect(await screen.findByText('4 Me gusta')).toBeTruthy();
    expect(screen.getByText('3 Comentarios')).toBeTruthy();
    // The stub resolves 5, which is above 0 and so leads to the toast with that figure.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('Ganas 5 Zembrola por tu validación')).toBeTruthy();
  });

  it('shares the post with the Spanish texts', async () => {
    // Replaces the platform's share call, so no sheet opens and its arguments can be read.
    const open = jest.spyOn(share, 'open').mockResolvedValue();
    renderFooter();
    const target = await screen.findByTestId('share-button');
    await act(async () => fireEvent.press(target));
    // Only the translated fields are compared; the link is left out, as it does not depend on the
    // language.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Compartir entrena',
        message: '¡Mira lo que entrena este Zembroler!',
        subject: '¡Mira lo que entrena este Zembroler!',
      }),
    );
  });
});
