/*
 * Checks the modal in its two forms, one drawn from a data record and one from elements the caller
 * passes in, and that the caller's flag alone decides whether it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CustomModal, type ModalDataModel } from './CustomModal';

/**
 * Both buttons share one handler, so its recorded calls tell which url each press handed over.
 */
const couponModal = (onPress: (url: string | null | undefined) => void): ModalDataModel => ({
  style: { height: 200, width: '90%' },
  backdropOpacity: 0.5,
  header: { headerLabelsText: [{ value: 'Your coupon' }] },
  body: { bodyLabelsText: [{ value: 'GYM-42' }, { value: 'Show it at the desk' }] },
  footer: {
    buttons: [
      { title: 'Done', url: null, onPress },
      { title: 'Open shop', url: 'https://shop.example/7', onPress },
    ],
  },
});

describe('CustomModal', () => {
  it('draws the record in order and hands a button its own url', () => {
    const onPress = jest.fn();
    render(<CustomModal isVisible custom={false} dataModel={couponModal(onPress)} />);
    // The pattern matches every non-empty text in tree order, so an extra, lost or misplaced label
    // fails the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Your coupon',
      'GYM-42',
      'Show it at the desk',
      'Done',
      'Open shop',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open shop' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // A button without a url still calls its handler, and passes its null on unchanged.
    expect(onPress.mock.calls).toEqual([['https://shop.example/7'], [null]]);
  });

  // Leaving out `custom` selects this form; the record form needs an explicit false.
  it('draws the caller’s header, body and footer in the custom form', () => {
    render(
      <CustomModal
        isVisible
        customHeader={<Text>head</Text>}
        customBody={<Text>body</Text>}
        customFooter={<Text>foot</Text>}
      />,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['head', 'body', 'foot']);
  });

  it('stays shown on a backdrop tap and on the back action, and hides only when the caller says', () => {
    const view = render(<CustomModal isVisible custom={false} dataModel={couponModal(jest.fn())} />);
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    // React Native raises this event for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('GYM-42')).toBeTruthy();
    view.rerender(<CustomModal isVisible={false} custom={false} dataModel={couponModal(jest.fn())} />);
    expect(screen.queryByText('GYM-42')).toBeNull();
  });
});
