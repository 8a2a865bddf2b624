/*
 * Covers the paging of the help modal and the fill of the onboarding progress bar. Both turn a
 * position into something drawn: a scroll offset selects the current dot, and a page number sets
 * the bar's width and the colour of its dot. The slide arithmetic is also tested alone, including
 * inputs that a layout can give briefly, such as a zero width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

import { InstructionsModal, slideIndexAt } from './InstructionsModal';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import type { InstructionItem } from './types';

const slides: InstructionItem = {
  id: 1,
  iconName: 'home',
  iconType: 'font-awesome',
  size: 24,
  instructionTitle: 'Slides',
  modalInformation: {
    title: 'Slides',
    instructions: ['One', 'Two', 'Three'].map((title) => ({
      image: 'https://cdn.test/p.png',
      title,
      subTitle: `${title} text`,
    })),
  },
};

describe('InstructionsModal', () => {
  it('moves the black dot to the slide nearest the scroll offset', () => {
    const { width } = Dimensions.get('window');
    render(<InstructionsModal data={slides} onClose={jest.fn()} />);
    // The current dot is recognised by its test id ending in "current", so the list of booleans
    // shows both the position and that just one dot is marked.
    const dots = () =>
      screen.getAllByTestId(/^instructions-dot/).map((dot) => dot.props.testID.endsWith('current'));
    expect(dots()).toEqual([true, false, false]);
    // An offset of 1.6 slide widths rounds to 2, the third slide.
    fireEvent.scroll(screen.getByTestId('instructions-slides'), {
      nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } },
    });
    expect(dots()).toEqual([false, false, true]);
  });

  // 190 / 400 is 0.475 and rounds to 0, while 210 / 400 is 0.525 and rounds to 1. A negative
  // offset from overscroll stays at 0, and a width of 0 gives slide 0 instead of a division by
  // zero.
  it.each([
    [0, 400, 0],
    [190, 400, 0],
    [210, 400, 1],
    [800, 400, 2],
    [-30, 400, 0],
    [100, 0, 0],
  ])('offset %d over slides %d wide is slide %d', (offset, width, index) => {
    expect(slideIndexAt(offset, width)).toBe(index);
  });

  it('calls onClose from the system back action', () => {
    const onClose = jest.fn();
    render(<InstructionsModal data={slides} onClose={onClose} />);
    // React Native calls onRequestClose for the Android back button, so invoking the prop directly
    // imitates that press.
    screen.getByTestId('instructions-modal').props.onRequestClose();
    expect(onClose).toHaveBeenCalled();
  });
});

describe('OnboardingProgressBar', () => {
  // The full bar is 22 pages: page 11 fills half, and page 30 is held at 100%. The dot is still
  // grey at page 11 and orange from page 16 in these rows.
  it.each([
    [11, '50%', '#e5e5e5'],
    [16, `${(16 / 22) * 100}%`, Colors.orange500],
    [22, '100%', Colors.orange500],
    [30, '100%', Colors.orange500],
  ])('on page %d is filled %s with a %s dot', (page, fill, dot) => {
    render(<OnboardingProgressBar currentPage={page} />);
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-progress-fill').props.style).width).toBe(fill);
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding-progress-dot').props.style).backgroundColor,
    ).toBe(dot);
  });
});
