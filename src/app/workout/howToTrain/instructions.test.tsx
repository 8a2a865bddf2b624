/*
 * Renders the real help topics in the list screen and checks their order, their pictures and the
 * pages one topic opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InstructionsList } from '@/app/root/insights/InstructionsList';
import { settings } from '@/app/shell/settings';
import { renderScreen } from '@/test/render';

import { howToTrainInstructions } from './instructions';

describe('the how-to-train help', () => {
  it('lists ten topics in order, each page with its own picture on the media CDN', async () => {
    const topics = howToTrainInstructions();
    renderScreen(InstructionsList, { name: 'HowToTrain', params: { instructionsData: topics } });
    expect(screen.getAllByTestId(/^instruction-row-/).map((row) => row.props.testID)).toEqual(
      topics.map((_, i) => `instruction-row-${i + 1}`),
    );
    const pictures = topics.flatMap((topic) => topic.modalInformation.instructions.map((page) => page.image));
    // The page counts of the ten topics add up to 2+2+2+3+1+1+2+2+1+2 = 18. The set below has the
    // same size only if no picture is used twice.
    expect(pictures).toHaveLength(18);
    expect(new Set(pictures).size).toBe(18);
    expect(pictures.every((picture) => String(picture).startsWith(settings.MEDIA_CDN_URL))).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Adding Exercises and Sets')));
    // This topic is the one with three pages, so it uses every page word there is.
    for (const title of ['Add a set', 'Add exercises', 'Find the right one'])
      expect(screen.getByText(title)).toBeTruthy();
  });
});
