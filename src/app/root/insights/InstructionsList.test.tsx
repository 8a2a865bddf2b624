/*
 * Renders the real topic list and checks it from both sides: the data itself (order, pictures,
 * translations) and what a press shows. Rows, modal, slides and dots are found by testID, so those
 * strings are a contract with the components. Each test that draws renders afresh, so no selection
 * carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { InstructionsList } from './InstructionsList';
import { INSIGHTS_INSTRUCTIONS } from './insightsInstructions';

const showList = () =>
  render(<InstructionsList route={{ params: { instructionsData: INSIGHTS_INSTRUCTIONS } }} />);

describe('insights list', () => {
  it('shows the 19 topics in order, the welcome first', () => {
    showList();
    // The anchored pattern counts rows alone, since the modal's ids begin with "instructions-"
    // instead.
    const rows = screen.getAllByTestId(/^instruction-row-/);
    expect(rows).toHaveLength(19);
    // The welcome row shows that topic's subTitle; its shorter title appears only inside the
    // modal.
    expect(within(rows[0]).getByText('Welcome to Zembrola!')).toBeTruthy();
    expect(within(rows[1]).getByText('How it works')).toBeTruthy();
    expect(within(rows[18]).getByText('Support and contact')).toBeTruthy();
  });

  it('has one bundled picture per slide page, 46 in all, and every text translated', () => {
    const slides = INSIGHTS_INSTRUCTIONS.filter((item) => !item.isTextOnly);
    const pages = slides.flatMap((item) => item.modalInformation.instructions);
    expect(pages).toHaveLength(46);
    expect(pages.every((page) => page.image != null)).toBe(true);
    // Serialising compares pictures by content, because a Set would count two separate but equal
    // objects as different.
    expect(new Set(pages.map((page) => JSON.stringify(page.image))).size).toBe(46);
    // The welcome's lines carry no title, so they contribute an empty string, which passes the
    // prefix check below.
    const texts = INSIGHTS_INSTRUCTIONS.flatMap((item) => [
      item.instructionTitle,
      item.modalInformation.title,
      ...item.modalInformation.instructions.flatMap((page) => [page.title ?? '', page.subTitle]),
    ]);
    expect(texts.filter((text) => text.startsWith('[missing'))).toEqual([]);
  });

  it('opens the welcome as text: heading and three lines, no slides or dots', () => {
    showList();
    // The number in the id is the topic's id, not its index: row 1 is rows[0].
    fireEvent.press(screen.getByTestId('instruction-row-1'));
    const modal = screen.getByTestId('instructions-modal');
    // A string matcher needs the whole text, so "Welcome" does not also match "Welcome to
    // Zembrola!".
    expect(within(modal).getByText('Welcome')).toBeTruthy();
    expect(within(modal).getByText('Welcome to Zembrola!')).toBeTruthy();
    expect(within(modal).getByText(/^Zembrola is where you track/)).toBeTruthy();
    expect(within(modal).getByText(/^Log every workout/)).toBeTruthy();
    expect(within(modal).getByText(/^Tap the bubbles/)).toBeTruthy();
    expect(within(modal).queryAllByTestId('instructions-slide')).toHaveLength(0);
    expect(within(modal).queryAllByTestId(/^instructions-dot/)).toHaveLength(0);
  });

  it('opens "How it works" as three slides with a picture, a title and a text each', () => {
    showList();
    fireEvent.press(screen.getByTestId('instruction-row-2'));
    const slides = screen.getAllByTestId('instructions-slide');
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      expect(within(slide).getByTestId('instructions-slide-image')).toBeTruthy();
    }
    expect(within(slides[0]).getByText('Share your workouts')).toBeTruthy();
    // The pattern takes in the current dot too, so three means two plain dots and one current.
    expect(screen.getAllByTestId(/^instructions-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('instructions-dot-current')).toHaveLength(1);
  });

  it('shows the other topic after one is closed and another pressed', () => {
    showList();
    fireEvent.press(screen.getByTestId('instruction-row-2'));
    fireEvent.press(screen.getByTestId('instructions-modal-close'));
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('instruction-row-7'));
    const modal = screen.getByTestId('instructions-modal');
    expect(within(modal).getByText('Follow your body weight')).toBeTruthy();
    // Guards against the earlier topic's slides staying up once the selection has changed.
    expect(within(modal).queryByText('Share your workouts')).toBeNull();
  });

  it('draws nothing but an empty list without topics', () => {
    render(<InstructionsList route={{}} />);
    expect(screen.queryAllByTestId(/^instruction-row-/)).toHaveLength(0);
  });
});
