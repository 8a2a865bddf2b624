/*
 * Checks which muscles the pictures light by rendering them and looking for the orange fill among
 * each side's shapes. The helper turns a side into a map from region to lit or not, which the
 * tests then count.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/app/shell/theme/Colors';

import { BodyPartPicture } from './BodyPartPicture';
import { BODY_PARTS } from './bodyParts';

// The fills of a side's shapes, by region.
const fills = (side: 'front' | 'back') =>
  Object.fromEntries(
    screen
      .getAllByTestId(new RegExp(`^body-map-${side}-`))
      .map((group) => [
        String(group.props.testID).replace(`body-map-${side}-`, ''),
        group
          .findAll((node) => typeof node.props.fill === 'string', { deep: true })
          .some((node) => node.props.fill === Colors.orange500),
      ]),
  );

describe('the body-part pictures of the muscle picker', () => {
  // Runs once per known body part, so a part added without a region to light fails here under its
  // own name.
  it.each(BODY_PARTS.map((part) => [part]))('%s lights at least one muscle', (part) => {
    render(<BodyPartPicture part={part} />);
    const lit = [...Object.values(fills('front')), ...Object.values(fills('back'))].filter(Boolean);
    expect(lit.length).toBeGreaterThan(0);
  });

  it('lights only the part’s own muscles, and none for a part the app does not know', () => {
    render(<BodyPartPicture part="BICEPS" />);
    const front = fills('front');
    expect(front.biceps).toBe(true);
    // Biceps being lit is not enough: exactly one front region may be on.
    expect(Object.entries(front).filter(([, on]) => on)).toHaveLength(1);
    expect(Object.values(fills('back')).some(Boolean)).toBe(false);
    // Removes the first picture so that its shapes are not found together with the second one's.
    screen.unmount();

    render(<BodyPartPicture part="ELBOWS" />);
    expect(Object.values(fills('front')).some(Boolean)).toBe(false);
  });
});
