/*
 * Renders the feed card's challenge badges with Spanish as the phone's language, once signed in
 * and once refused by the server. The language mock feeds the translations, while the weight unit
 * comes separately from the wrapper.
 */
import { screen } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { renderScreen, signIn } from '@/test/render';

import { PostChallenges } from './PostChallenges';
import { authorOf, challengeRecord, withUnit } from '@/test/challenges';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

/**
 * Of the targets 10, 50 and 20 the card picks b, so the first test stores only that challenge; the
 * other two just count towards the link.
 */
const post = (author: string) => ({
  id: 'post-7',
  postedBy: { id: author },
  challenges: [
    { id: 'a', repsTarget: 10 },
    { id: 'b', weightTarget: 50 },
    { id: 'c', oneRmTarget: 20 },
  ],
});

describe('challenge badges on a Spanish phone', () => {
  it('links to the other achievements in Spanish, the bar words unchanged', async () => {
    const api = createDevApi();
    const author = authorOf(api);
    api.store.challenges = [challengeRecord('b', { weightTarget: 50 }, { [author]: 25 })];
    await signIn(api);
    renderScreen(() => <PostChallenges post={post(author)} />, { api, wrapper: withUnit('lbs') });
    // 50 kg and 25 kg, read in pounds.
    expect(await screen.findByText('55.12 / 110.23 lbs')).toBeTruthy();
    expect(screen.getByText('+2 Más logros')).toBeTruthy();
  });

  it('alerts a failed badge in Spanish', async () => {
    // Keeps console.log output of the expected failure out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    // Not signed in: the server refuses the query.
    renderScreen(() => <PostChallenges post={post(authorOf(api))} />, { api, wrapper: withUnit('kg') });
    expect(await screen.findByText('Error obteniendo desafíos')).toBeTruthy();
  });
});
