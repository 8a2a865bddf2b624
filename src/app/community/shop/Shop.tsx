/*
 * Loads one shop and the user's coupons for it by the route's shopId, then draws the discount list
 * with two coupon modals, or a spinner or message when there is no shop. A press in the list goes
 * through buyDiscount to the single-flight purchase, whose answer fills couponShop and promoCode
 * and opens the first modal. Leaving that modal stores the follow-up in finishAction and opens the
 * confirmation, which runs it. Refused or failed purchases end in an alert.
 */
import { type ApolloError, useMutation, useQuery } from '@apollo/client';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { ids } from '@/platform/ids';
import { refetchMounted } from '@/app/shell/refetchMounted';

import { openWebAddress } from '../webLinks';
import { DiscountsList } from './DiscountsList';
import { BUY_DISCOUNT, GET_MY_COUPONS, GET_SHOP } from './documents';
import { ModalCoupon, ModalCouponConfirm } from './ModalCoupon';
import type { BuyDiscount } from './types';

type ShopRoute = RouteProp<{ ShopPage: { shopId?: string } }, 'ShopPage'>;

/**
 * Codes with a translation of their own under shop.refusal. A code added here needs that text too,
 * as purchaseRefusal builds the key from it.
 */
const REFUSALS = new Set(['OUT_OF_STOCK', 'NOT_ENOUGH_POINTS', 'STREAK_TOO_LOW']);

/** The app's words for a refused purchase; a lost connection gets the general text. */
export function purchaseRefusal(error: ApolloError): string {
  // Only the first GraphQL error counts: OUT_OF_STOCK gives shop.refusal.OUT_OF_STOCK, while an
  // unlisted or missing code gives the general text.
  const code = error.graphQLErrors?.[0]?.extensions?.code;
  return typeof code === 'string' && REFUSALS.has(code)
    ? t(`shop.refusal.${code}`)
    : t('shop.index.coupon_not_available');
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.white}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/** One partner shop: its discounts in stock, the purchase and the bought code. */
export function Shop() {
  const route = useRoute<ShopRoute>();
  const navigation = useNavigation<RootNavigation>();
  // Without a shopId both queries are skipped, so nothing loads or fails and the screen ends at
  // the not-found message.
  const shopId = route.params?.shopId ?? '';
  const { data, loading, error, refetch } = useQuery(GET_SHOP, {
    variables: { shopId },
    fetchPolicy: 'cache-and-network',
    skip: !shopId,
  });
  const coupons = useQuery(GET_MY_COUPONS, { variables: { shopId }, skip: !shopId });

  const [showCoupon, setShowCoupon] = useState(false);
  const [showConfirmCoupon, setShowConfirmCoupon] = useState(false);
  const [couponShop, setCouponShop] = useState('');
  const [promoCode, setPromoCode] = useState('');
  // Holds what the confirmation will do. The modal's callback reads it when called, so setting it
  // needs no render.
  const finishAction = useRef<(url: string | null | undefined) => void>(() => undefined);

  // One purchase at a time: the cards stay inert until its answer (and the new balance) is in.
  const [buy] = useMutation(BUY_DISCOUNT, refetchMounted('myCoupons'));
  // A purchase's key, made at its first press and kept until the server answers: a press after
  // a lost answer is the same purchase, which the server answers without buying again.
  const purchaseKeys = useRef(new Map<string, string>());
  const purchase = useSingleFlight(async (id: string) => {
    // Keys are held per discount id, so an unanswered purchase of one discount never lends its key
    // to another. The key is stored before sending, so it survives when buy throws.
    const clientKey = purchaseKeys.current.get(id) ?? ids.randomUuid();
    purchaseKeys.current.set(id, clientKey);
    try {
      const { data: answer } = await buy({ variables: { id, clientKey } });
      purchaseKeys.current.delete(id);
      const bought = answer?.buyDiscount;
      // An answer without a code is handled as a failure: this plain Error has no graphQLErrors,
      // so the catch shows the general text.
      if (!bought?.coupon?.code) throw new Error('no coupon');
      setCouponShop(bought.discount?.shop?.name ?? '');
      setPromoCode(bought.coupon.code);
      setShowCoupon(true);
    } catch (failure) {
      // Tells Apollo's errors from others by shape; only they can carry a refusal code. With a
      // networkError the key stays for the next press.
      const apolloFailure = failure && typeof failure === 'object' && 'graphQLErrors' in failure;
      // A refusal is an answer: the next press is a new purchase.
      if (apolloFailure && !(failure as ApolloError).networkError) purchaseKeys.current.delete(id);
      const message = apolloFailure
        ? purchaseRefusal(failure as ApolloError)
        : t('shop.index.coupon_not_available');
      alerts.show(t('generic.error'), message, [{ text: t('generic.ok'), style: 'cancel' }], {
        cancelable: true,
      });
    }
  });
  const { run: runPurchase, busy } = purchase;
  // Reduces the mutation-shaped options to the id. The promise can be dropped because the purchase
  // reports its own failures in an alert.
  const buyDiscount: BuyDiscount = useCallback(
    ({ variables }) => void runPurchase(variables.id),
    [runPurchase],
  );

  const handleModalCouponConfirm = () => setShowConfirmCoupon((shown) => !shown);
  const closeBoth = () => {
    setShowCoupon(false);
    setShowConfirmCoupon(false);
  };
  // Closes nothing yet: the coupon stays open beneath the confirmation until finishAction runs
  // closeBoth.
  const closeCouponModal = () => {
    finishAction.current = closeBoth;
    handleModalCouponConfirm();
  };
  const closeCouponModalRedirectToShop = () => {
    // openWebAddress resolves to false on failure instead of rejecting, so the modals close
    // without waiting for the browser.
    finishAction.current = (url) => {
      void openWebAddress(url);
      closeBoth();
    };
    handleModalCouponConfirm();
  };

  const shop = data?.getShop;
  // A boolean rather than the error object, so the effect below alerts when the state is entered,
  // not again for each new error.
  const failedWithoutShop = !shop && !loading && !!error;
  useEffect(() => {
    if (failedWithoutShop) alerts.show(t('shops.shopsList.not_shops_available_this_time'));
  }, [failedWithoutShop]);

  // Tested before loading and error: cache-and-network can deliver a cached shop while the request
  // still runs, and that shop should stay on screen.
  if (shop) {
    // Drops null entries and those without an id. While the coupons load, or if their query fails,
    // the list is simply empty.
    const owned = (coupons.data?.myCoupons ?? []).filter((c): c is NonNullable<typeof c> => !!c?.id);
    return (
      <View style={styles.fill}>
        <DiscountsList
          data={shop}
          loading={loading}
          refetch={refetch}
          buyDiscount={buyDiscount}
          navigation={navigation}
          busy={busy}
          coupons={owned}
        />
        <ModalCoupon
          showCoupon={showCoupon}
          couponShop={couponShop}
          promoCode={promoCode}
          shop={shop}
          closeCouponModal={closeCouponModal}
          closeCouponModalRedirectToShop={closeCouponModalRedirectToShop}
        />
        <ModalCouponConfirm
          showConfirmCoupon={showConfirmCoupon}
          handleModalCouponConfirm={handleModalCouponConfirm}
          shop={shop}
          finishAction={(url) => finishAction.current(url)}
        />
      </View>
    );
  }
  if (loading) return <LoadingIndicator />;
  if (error) return <Message text={errorText(error)} />;
  // Reached when the route has no shopId or the server answers with no shop.
  return <Message text={t('shops.not_found')} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white', padding: 20 },
  message: { fontSize: 16, color: Colors.grey700, textAlign: 'center', marginTop: 30 },
});
