/*
 * Renders the visualizer with small exercise lists and reads the colours back from the drawn
 * shapes. `fillsOf` gathers the fills under a test id, and `regionFill` reduces them to the single
 * colour a region must have. Expectations are stated as places in `FATIGUE_COLORS` or as the
 * neutral colour, so they survive a change of shade.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/app/shell/i18n/I18n';

import { BODY_MAP_NEUTRAL } from './BodyMap';
import { FATIGUE_COLORS } from './intensity';
import { MuscleFatigueVisualizer } from './MuscleFatigueVisualizer';

/**
 * A shape can turn up more than once, as component and as host node, so the result may hold
 * repeats.
 */
const fillsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'string', { deep: true })
    .map((node) => node.props.fill as string);

const regionFill = (side: 'front' | 'back', slug: string) => {
  const fills = [...new Set(fillsOf(`body-map-${side}-${slug}`))];
  // Fails when the left and right halves of a region differ, or when no fill was found.
  expect(fills).toHaveLength(1);
  return fills[0];
};

/**
 * Chest and triceps get 20 reps against 5 for biceps, so they should land at the top of the scale
 * and biceps at the bottom.
 */
const benchAndCurl = [
  { subcategory: { bodyParts: ['CHEST', 'TRICEPS'] }, sets: [{ reps: 10 }, { reps: 10 }] },
  { subcategory: { bodyParts: ['BICEPS'] }, sets: [{ reps: 5 }] },
];

describe('MuscleFatigueVisualizer', () => {
  it('colours worked regions by level on both views and leaves the rest neutral', () => {
    render(<MuscleFatigueVisualizer exercises={benchAndCurl} disclaimer="Estimated from your sets" />);
    expect(regionFill('front', 'chest')).toBe(FATIGUE_COLORS[9]);
    expect(regionFill('back', 'triceps')).toBe(FATIGUE_COLORS[9]);
    expect(regionFill('front', 'biceps')).toBe(FATIGUE_COLORS[0]);
    expect(regionFill('front', 'quadriceps')).toBe(BODY_MAP_NEUTRAL);
    expect(regionFill('back', 'upper-back')).toBe(BODY_MAP_NEUTRAL);
    expect(screen.getByText('Estimated from your sets')).toBeTruthy();
    // The title is off unless `showTitle` is passed.
    expect(screen.queryByText('Muscle Chart')).toBeNull();
  });

  it('colours the adductor region for adductor work', () => {
    render(
      <MuscleFatigueVisualizer
        exercises={[{ subcategory: { bodyParts: ['ADDUCTORS'] }, sets: [{ reps: 12 }] }]}
        disclaimer=""
      />,
    );
    // The one region worked is also the strongest, so it takes the last shade.
    expect(regionFill('front', 'adductor')).toBe(FATIGUE_COLORS[9]);
  });

  it('draws every region neutral without exercises', () => {
    render(<MuscleFatigueVisualizer exercises={[]} disclaimer="" />);
    const fills = [...fillsOf('body-map-front'), ...fillsOf('body-map-back')];
    expect(fills.some((fill) => FATIGUE_COLORS.includes(fill))).toBe(false);
  });

  it.each([
    ['en', 'Muscle Chart'],
    ['es', 'Visualización muscular'],
  ])('shows the title in %s when asked', (locale, title) => {
    // The locale is shared by the whole module, so it is put back in `finally`; otherwise a failed
    // expectation would leave later tests in the wrong language.
    const previous = I18n.locale;
    I18n.locale = locale;
    try {
      render(<MuscleFatigueVisualizer exercises={benchAndCurl} disclaimer="" showTitle />);
      expect(screen.getByText(title)).toBeTruthy();
    } finally {
      I18n.locale = previous;
    }
  });
});
