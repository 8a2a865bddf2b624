/*
 * Checks CustomButton in two parts: the colours and borders each type gets, enabled and disabled,
 * and whether presses reach the caller. The button is found by its role and the title by its text,
 * so the cases do not depend on how the views are nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/app/shell/theme/Colors';

import { CustomButton } from './CustomButton';

const button = () => screen.getByRole('button');
const title = () => screen.getByText('Save');

describe('CustomButton looks', () => {
  // Letter case does not matter, and a missing or unknown type such as "loud" falls back to the
  // primary look.
  it.each([
    [undefined, Colors.orange500, 'white'],
    ['PRIMARY', Colors.orange500, 'white'],
    ['loud', Colors.orange500, 'white'],
    ['secondary', 'transparent', Colors.orange500],
    ['Tertiary', 'transparent', Colors.orange500],
  ])('type %s fills %s with a %s title', (type, fill, titleColour) => {
    render(<CustomButton type={type} title="Save" onPress={() => {}} />);
    expect(button()).toHaveStyle({ backgroundColor: fill });
    expect(title()).toHaveStyle({ color: titleColour });
  });

  it('draws the theme pill for PRIMARY and an orange outline for SECONDARY', () => {
    render(<CustomButton title="Save" />);
    expect(button()).toHaveStyle({ borderRadius: 20, margin: 15 });
    // The first button must go before the second is drawn, since getByRole throws when it finds
    // two.
    screen.unmount();
    render(<CustomButton type="SECONDARY" title="Save" />);
    expect(button()).toHaveStyle({ borderWidth: 1.5, borderColor: Colors.orange500 });
  });

  it.each([
    [undefined, { backgroundColor: Colors.orange400 }, 'white'],
    [
      'SECONDARY',
      { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.orange300 },
      Colors.orange300,
    ],
    ['TERTIARY', { backgroundColor: 'transparent', borderColor: 'transparent' }, Colors.orange300],
  ])('disabled %s shows its disabled look', (type, look, titleColour) => {
    render(<CustomButton type={type} title="Save" disabled />);
    expect(button()).toHaveStyle(look);
    expect(title()).toHaveStyle({ color: titleColour });
  });

  // Styles merge property by property: the purple border replaces the orange one, while the width
  // of 1.5 and the title colour remain from the look.
  it("lays the caller's styles over the look", () => {
    render(
      <CustomButton
        type="SECONDARY"
        title="Save"
        buttonStyle={{ borderColor: 'purple' }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    expect(button()).toHaveStyle({ borderColor: 'purple', borderWidth: 1.5 });
    expect(title()).toHaveStyle({ color: Colors.orange500, fontSize: 12 });
  });
});

describe('CustomButton presses', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches the caller %i times', (disabled, times) => {
    const onPress = jest.fn();
    render(<CustomButton title="Save" disabled={disabled} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(times);
    // Also checks the state exposed to accessibility, which a button that merely ignored presses
    // would not set.
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  it('takes no press while loading', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Save" loading onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // The title is not rendered while loading, so it is looked up with queryByText, which returns
    // null where getByText would throw.
    expect(screen.queryByText('Save')).toBeNull();
  });
});
