/*
 * Provides the two dialogs that follow a purchase: one shows the bought code, the other asks
 * whether it has been noted before it disappears. Each only builds a data model for CustomModal
 * and reports presses through callbacks, so the visibility of both lies with the parent. In the
 * shop, both buttons of the first lead to the second; "No" there returns to the code, and "Yes"
 * closes both and opens the store if that was the button pressed.
 */
import { StyleSheet } from 'react-native';

import { CustomModal, type ModalDataModel } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { modalButtonStyles } from './DiscountCardModal';

export interface ModalCouponProps {
  showCoupon: boolean;
  couponShop: string;
  promoCode: string;
  shop: { url?: string | null };
  /**
   * Behind "OK". It asks to close rather than closing: the parent puts the confirmation in
   * between.
   */
  closeCouponModal: () => void;
  /**
   * Behind the store button, and typed to take the address that is set as `url` on that button.
   */
  closeCouponModalRedirectToShop: (url: string | null | undefined) => void;
}

export function ModalCoupon({
  showCoupon,
  couponShop,
  promoCode,
  shop,
  closeCouponModal,
  closeCouponModalRedirectToShop,
}: ModalCouponProps) {
  // The header is two labels so that only the shop's name is bold. The space after the first label
  // is part of its text, as in "Coupon code " followed by "Forge Nutrition:".
  const coupon: ModalDataModel = {
    style: { height: 220, width: '90%' },
    backdropOpacity: 0.5,
    header: {
      headerContainerStyles: styles.headerRow,
      headerLabelsText: [
        {
          value: `${t('shop.index.coupon_code')} `,
          styles: styles.header,
        },
        { value: `${couponShop}:`, styles: [styles.header, styles.bold] },
      ],
    },
    body: {
      bodyContainerStyles: styles.body,
      bodyLabelsText: [
        { value: promoCode, styles: styles.code },
        { value: t('shop.index.write_before_closing'), styles: styles.note },
      ],
    },
    footer: {
      footerContainerStyles: [styles.footer],
      buttons: [
        {
          title: t('generic.ok'),
          buttonStyle: modalButtonStyles.outlined,
          titleStyle: [modalButtonStyles.outlinedTitle, styles.small],
          onPress: closeCouponModal,
        },
        {
          title: t('shop.index.store_access'),
          url: shop.url,
          buttonStyle: modalButtonStyles.filled,
          titleStyle: [modalButtonStyles.filledTitle, styles.small],
          onPress: closeCouponModalRedirectToShop,
        },
      ],
    },
  };
  return <CustomModal isVisible={showCoupon} custom={false} dataModel={coupon} />;
}

/**
 * Both answers are left to the parent: this dialog does not remember whether "OK" or the store
 * button led to it.
 */
export interface ModalCouponConfirmProps {
  showConfirmCoupon: boolean;
  /**
   * Behind "No": hides the question and leaves the code on screen.
   */
  handleModalCouponConfirm: () => void;
  shop: { url?: string | null };
  /**
   * Behind "Yes". The button carries the shop's address whichever way the user got here, so the
   * parent has to decide whether to open it.
   */
  finishAction: (url: string | null | undefined) => void;
}

export function ModalCouponConfirm({
  showConfirmCoupon,
  handleModalCouponConfirm,
  shop,
  finishAction,
}: ModalCouponConfirmProps) {
  // Follows the same layout as the coupon's model, with smaller measures for a single line of
  // text. The store address may be null in either dialog.
  const couponConfirm: ModalDataModel = {
    style: { height: 150, width: '85%' },
    backdropOpacity: 0.5,
    header: {
      headerContainerStyles: styles.center,
      headerLabelsText: [{ value: t('shop.index.confirm_close'), styles: [styles.header, styles.bold] }],
    },
    body: {
      bodyContainerStyles: styles.center,
      bodyLabelsText: [{ value: t('shop.index.noted_discount_code'), styles: styles.note }],
    },
    footer: {
      footerContainerStyles: [styles.footer],
      buttons: [
        {
          title: t('generic.no'),
          buttonStyle: modalButtonStyles.outlined,
          titleStyle: modalButtonStyles.outlinedTitle,
          onPress: handleModalCouponConfirm,
        },
        {
          title: t('generic.yes'),
          url: shop.url,
          buttonStyle: modalButtonStyles.filled,
          titleStyle: modalButtonStyles.filledTitle,
          onPress: finishAction,
        },
      ],
    },
  };
  return <CustomModal isVisible={showConfirmCoupon} custom={false} dataModel={couponConfirm} />;
}

/**
 * Shared by both dialogs, so a change to the header, note or footer shows in each; the button
 * looks come from modalButtonStyles.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  headerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  header: { fontSize: 16, color: Colors.grey900, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  body: { alignItems: 'center', paddingVertical: 8 },
  code: { fontSize: 24, fontWeight: 'bold', color: Colors.orange500, marginBottom: 6 },
  note: { fontSize: 14, color: Colors.grey700, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
  small: { fontSize: 12 },
});
