/*
 * Builds the yes/no dialog that stands between pressing a discount and buying it. It turns the
 * discount into a question, wraps that in a data model for CustomModal and wires the two buttons
 * to the caller's callbacks. It holds no state: the card that renders it decides when it is
 * visible and does the buying. Its button styles are shared with the coupon dialogs.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { CustomModal, type ModalDataModel } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

export interface DiscountCardModalProps {
  isVisible: boolean;
  /**
   * Called by "No" without a value, so the caller has to work out the new visibility itself.
   */
  setVisible: () => void;
  /**
   * Called by "Yes"; a plain callback and not a React hook, despite its name. It also has to hide
   * the dialog, as nothing here does.
   */
  useDiscount: () => void;
  discount: { price?: number | null; percentage?: number | null; description?: string | null };
}

/** The question a card asks before spending the points. */
export function confirmationText(discount: DiscountCardModalProps['discount']): string {
  // The ending is joined on after translation, so it stays the same in every language. A price of
  // 300 and 15 percent end in "15% discount? ", trailing space included, and the tests match that
  // text exactly.
  const question =
    t('shop.discountCard.sure_you_want_change', {
      zembrolas: discount.price ?? 0,
      complement: discount.percentage ?? 0,
    }) + '% discount? ';
  // A null or empty description adds nothing; any other follows after a blank line.
  return discount.description ? `${question}\n\n${discount.description}` : question;
}

export function DiscountCardModal({ isVisible, setVisible, useDiscount, discount }: DiscountCardModalProps) {
  const confirmation_discount: ModalDataModel = {
    style: { height: 250, width: Dimensions.get('window').width * 0.9 },
    backdropOpacity: 0.5,
    header: {
      headerContainerStyles: styles.header,
      headerLabelsText: [{ value: t('shop.discountCard.confirmation_discount'), styles: styles.title }],
    },
    body: {
      bodyContainerStyles: styles.body,
      bodyLabelsText: [{ value: confirmationText(discount), styles: styles.bodyText }],
    },
    footer: {
      footerContainerStyles: [styles.footer],
      buttons: [
        {
          title: t('generic.no'),
          buttonStyle: styles.outlined,
          titleStyle: styles.outlinedTitle,
          onPress: setVisible,
        },
        {
          title: t('generic.yes'),
          buttonStyle: styles.filled,
          titleStyle: styles.filledTitle,
          onPress: useDiscount,
        },
      ],
    },
  };
  return <CustomModal isVisible={isVisible} custom={false} dataModel={confirmation_discount} />;
}

/**
 * ModalCoupon.tsx draws its buttons with these too, so a change here shows in all three dialogs.
 */
export const modalButtonStyles = StyleSheet.create({
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.orange500,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outlinedTitle: { color: Colors.orange500 },
  filled: { backgroundColor: Colors.orange500, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8 },
  filledTitle: { color: 'white' },
});

const styles = StyleSheet.create({
  ...modalButtonStyles,
  header: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: 'black', textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  bodyText: { textAlign: 'justify', color: Colors.grey400 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
