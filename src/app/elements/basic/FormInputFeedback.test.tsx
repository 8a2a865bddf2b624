/*
 * Checks FormInputFeedback through its rendered input: the error line and underline colour, the
 * fixed input settings, the height, the length limit, and how values are turned into text. Each
 * case draws the field with renderField and overrides only the props it is about.
 */
import { Colors } from '@/app/shell/theme/Colors';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInputFeedback } from './FormInputFeedback';

const field = () => screen.getByTestId('email');
// The underlined row is the field's parent view.
const underline = () => field().parent?.parent ?? field();

/**
 * The given props are spread last, so they win over the defaults. Returns the change mock for
 * cases that inspect what was reported.
 */
function renderField(props: Partial<Parameters<typeof FormInputFeedback>[0]> = {}) {
  const onChangeText = jest.fn();
  render(<FormInputFeedback testID="email" label="E-mail" onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

describe('FormInputFeedback', () => {
  // An empty error counts as none: the underline stays grey and no email-error element exists.
  it.each([
    [undefined, '#D3D3D3'],
    ['', '#D3D3D3'],
    ['Enter a valid e-mail', 'orangered'],
  ])('with error %j shows the line only for a text, underline %s', (error, colour) => {
    renderField({ error });
    expect(underline()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colour });
    if (error) {
      expect(screen.getByText(error)).toHaveStyle({ marginLeft: 13 });
    } else {
      expect(screen.queryByTestId('email-error')).toBeNull();
    }
  });

  it('shows its label and never corrects what is typed', () => {
    renderField();
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(field()).toHaveProp('autoCorrect', false);
    expect(field()).toHaveProp('autoComplete', 'off');
    expect(field()).toHaveProp('underlineColorAndroid', 'transparent');
    expect(field()).toHaveProp('placeholderTextColor', Colors.placeholder);
  });

  it.each([
    [1, false, 35],
    [3, true, undefined],
  ])('with %i lines is multi-line %s, height %s', (numberOfLines, multiline, height) => {
    renderField({ numberOfLines });
    expect(field()).toHaveProp('multiline', multiline);
    // The style prop may be nested arrays, so it is flattened and merged with later parts winning,
    // as React Native does. Several lines must leave the height unset.
    const style = [field().props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.height).toBe(height);
  });

  it.each([
    [undefined, 255],
    [10, 10],
  ])('with limit %s refuses the character past %i', (valueMaxLength, limit) => {
    const onChangeText = renderField({ valueMaxLength });
    expect(field()).toHaveProp('maxLength', limit);
    // One character too many is sent: with limit 10, eleven go in and the caller must receive ten.
    // This tests the cut in the callback as well as the maxLength prop.
    fireEvent.changeText(field(), 'x'.repeat(limit + 1));
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(limit));
  });

  // Zero must appear as "0"; a plain truthiness test in the component would blank it like null.
  it.each([
    [42, '42'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('shows the value %j as %j', (value, shown) => {
    renderField({ value });
    expect(field()).toHaveProp('value', shown);
  });

  it('cannot be edited while disabled', () => {
    renderField({ disabled: true });
    expect(field()).toHaveProp('editable', false);
  });
});
