/*
 * Renders the kit's widgets and checks the styles that reach the screen: first the app theme's
 * defaults, then a theme passed through ThemeProvider, then the button's variants. The order of
 * precedence matters throughout: the theme gives the base, a variant overrides it, and the
 * caller's own style wins. The last part checks that all icon fonts are requested in a single
 * load.
 */
import { FontAwesome } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/app/shell/theme/Colors';
import { ThemeProvider } from '@/app/shell/theme/ThemeProvider';
import { Typography } from '@/app/shell/theme/Typography';

import { fonts } from '@/platform/fonts';

import { APP_ICON_FONT_FAMILY } from './appIcons';
import { ICON_SUBSET_FONTS } from './iconSubset';
import { preloadIconFonts } from './KitIcon';
import { Button, CheckBox, Input, Text } from '.';

/**
 * Turns a FontAwesome name into the character an icon draws, so that a test can find the icon by
 * its text.
 */
const glyph = (name: keyof typeof FontAwesome.glyphMap) =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

describe('kit widgets draw the app theme', () => {
  it('colours texts blue unless the caller says otherwise, and sizes them by the scale', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text variant="h3" style={{ color: 'red' }}>
          Own
        </Text>
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ color: Colors.blue500 });
    // Text puts the theme's style first, then the variant's size, then the caller's style, and
    // later entries win: red replaces the blue while the h3 size stays.
    expect(screen.getByText('Own')).toHaveStyle({ color: 'red', fontSize: Typography.h3 });
  });

  it('writes inputs in black at the h8 size', () => {
    render(<Input testID="field" value="" onChangeText={() => {}} />);
    expect(screen.getByTestId('field')).toHaveStyle({
      fontSize: Typography.h8,
      color: '#000000',
      fontWeight: 'normal',
    });
  });

  it.each([
    [true, 'dot-circle-o', Colors.orange500],
    [false, 'circle-o', Colors.grey300],
  ] as const)('check box checked %s shows the radio dot "%s" in %s', async (checked, icon, colour) => {
    const onPress = jest.fn();
    render(<CheckBox checked={checked} title="Kilograms" onPress={onPress} />);
    // The icon is awaited because it may not be there on the first render; the checks after it can
    // then query at once.
    expect(await screen.findByText(glyph(icon))).toHaveStyle({ color: colour, fontSize: 20 });
    expect(screen.getByText('Kilograms')).toHaveStyle({ color: Colors.grey700, marginLeft: 5 });
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      margin: 5,
    });
    // Querying with the checked state proves that it is exposed to accessibility, not just drawn
    // as a different dot.
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalled();
  });

  // The theme changes the icon's name, size and colour together, so a default fixed inside the
  // widget would show up in one of them.
  it('takes its defaults from the theme it is given', async () => {
    render(
      <ThemeProvider
        theme={{
          Text: { style: { color: 'green' } },
          CheckBox: { checkedIcon: { name: 'check', type: 'font-awesome', size: 12, color: 'pink' } },
        }}
      >
        <Text>Themed</Text>
        <CheckBox checked title="On" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Themed')).toHaveStyle({ color: 'green' });
    expect(await screen.findByText(glyph('check'))).toHaveStyle({ color: 'pink', fontSize: 12 });
  });
});

describe('the kit button', () => {
  // An orange fill and a white title suit the primary button only, so the outlined variants must
  // override both to pass.
  const THEME = {
    Button: { buttonStyle: { backgroundColor: Colors.orange500 }, titleStyle: { color: 'white' } },
  };

  it.each([
    ['primary', { backgroundColor: Colors.orange500 }, 'white'],
    ['secondary', { backgroundColor: 'transparent', borderColor: Colors.orange500 }, Colors.orange500],
    ['tertiary', { backgroundColor: 'transparent', borderColor: 'transparent' }, Colors.orange500],
  ] as const)('draws the %s variant over the theme, the caller last', (variant, look, titleColor) => {
    render(
      <ThemeProvider theme={THEME}>
        <Button variant={variant} title="Save" />
        <Button variant={variant} title="Own" titleStyle={{ color: 'green' }} />
      </ThemeProvider>,
    );
    // Two buttons are drawn, and the first is "Save", the one without a style of its own.
    expect(screen.getAllByRole('button')[0]).toHaveStyle(look);
    expect(screen.getByText('Save')).toHaveStyle({ color: titleColor });
    expect(screen.getByText('Own')).toHaveStyle({ color: 'green' });
  });

  it('dims a disabled outline and refuses the press', () => {
    const onPress = jest.fn();
    render(<Button variant="secondary" title="Later" disabled onPress={onPress} />);
    // The press is fired on the title and travels up to the button, as a tap on the words would.
    fireEvent.press(screen.getByText('Later'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Colors.orange300 });
    expect(screen.getByText('Later')).toHaveStyle({ color: Colors.orange300 });
  });
});

describe("the icon fonts' preload", () => {
  it("loads the kit's fonts and the app's own glyphs in one go", () => {
    // The mock keeps real fonts from loading and records the map that was passed in.
    const load = jest.spyOn(fonts, 'load').mockResolvedValue(undefined);
    preloadIconFonts();
    // One load: a family added on its own later would drop the faces loaded before it.
    expect(load).toHaveBeenCalledTimes(1);
    // Both lists are sorted because only the set of families matters, not the order in which they
    // were merged.
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(
      [...Object.keys(ICON_SUBSET_FONTS), APP_ICON_FONT_FAMILY].sort(),
    );
  });
});
