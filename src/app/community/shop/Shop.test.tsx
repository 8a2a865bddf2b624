/*
 * Runs the shop screens against an in-process development API, from loading a shop to buying a
 * discount and reading its code again. Most tests open the shop through openShop, act on the
 * rendered text and then check both the screen and the API's own store. Network faults come from
 * links wrapped around the transport, and refusals from changing the stored balance behind the
 * screen's back. Shorter groups at the end cover the store link and the list of shops.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { renderScreen } from '@/test/render';

import { createDevApi, DEMO_USER_ID, withWeeksTrained } from '@/../dev-api';

import { sentVariables, signedIn } from '../testing';
import { Shop } from './Shop';
import { ShopCard } from './ShopCard';
import { ShopsList } from './ShopsList';

/** A coupon code as the server draws it: the discount's word and ten random characters. */
const COUPON_CODE = /^PROTEIN-[A-HJ-NP-Z2-9]{10}$/;

/**
 * Derived from createDevApi itself, so the options accepted here follow its signature.
 */
type ApiOptions = Parameters<typeof createDevApi>[0];

/**
 * Signs a user in and renders the shop page for one shop. The transport wrapper is split off
 * because it belongs to the rendered client, while the remaining options configure the API.
 */
async function openShop(
  shopId = 'shop-1',
  options: ApiOptions & { transport?: (l: ApolloLink) => ApolloLink } = {},
) {
  const { transport, ...apiOptions } = options;
  const api = createDevApi(apiOptions);
  const { userId, wrapper } = await signedIn(api);
  const view = renderScreen(Shop, { api, wrapper, transport, name: 'ShopPage', params: { shopId } });
  // A function rather than a value, so each call looks the user up in the store as it is at that
  // moment. Tests also write through it to change the balance on the server side only.
  const me = () => api.store.users.find((u) => u.id === userId);
  return { api, me, view };
}

const card = (id: string) => screen.getByTestId(`discount-${id}`);
/**
 * Works only on an available card: a press on a disabled one opens no dialog, and the lookup of
 * "Yes" then throws. Nothing is awaited, so on return the purchase has just been started.
 */
const confirmPurchase = (id: string) => {
  fireEvent.press(card(id));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
};

describe('the organiser’s challenge code in its shop', () => {
  // Without a result of their own the user takes part in none of the shop's challenges.
  const noResults: NonNullable<ApiOptions>['fixture'] = (seed) => ({
    ...seed,
    challenges: seed.challenges.map(({ progress, ...challenge }) => ({
      ...challenge,
      progress: Object.fromEntries(Object.entries(progress).filter(([userId]) => userId !== DEMO_USER_ID)),
    })),
  });

  // The same shop is opened twice, and the user's challenge results are the only difference
  // between the rows.
  it.each([
    ['withholds it from a user in none of the shop’s challenges', noResults, false],
    ['shows it to a user in one of them', undefined, true],
  ])('%s', async (_, fixture, shown) => {
    await openShop('shop-iron', { fixture });
    // Narrows the search to this one card, so a code or price elsewhere on the page cannot satisfy
    // the checks.
    const code = within(await screen.findByTestId('discount-discount-ironworks'));
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(code.queryByText('IRONWORKS20') !== null).toBe(shown);
    // The card stays, priced as any other.
    expect(code.getByText(/\/ 400/)).toBeTruthy();
  });
});

describe('Shop', () => {
  it('lists the discounts in stock against the balance and streak', async () => {
    // Sets the streak to 3, which the line "3 / 5" below confirms.
    await openShop('shop-1', { fixture: withWeeksTrained(DEMO_USER_ID, 3) });
    expect(await screen.findByText('Forge Nutrition')).toBeTruthy();
    expect(await screen.findByTestId('discount-discount-protein-available')).toBeTruthy();
    // 120 points and a streak of 3: the shaker costs 300, the loyal-lifter discount asks for 5 weeks.
    expect(screen.getByTestId('discount-discount-shaker-unavailable')).toBeTruthy();
    expect(screen.getByTestId('discount-discount-streak-unavailable')).toBeTruthy();
    expect(screen.getByText('3 / 5  week streak')).toBeTruthy();
    // A discount out of stock is left out entirely, not greyed out like one the user cannot
    // afford.
    expect(screen.queryByTestId('discount-discount-sold-out')).toBeNull();
    expect(screen.getByText('Protein, creatine and snacks for lifters')).toBeTruthy();
  });

  it('buys a discount, shows the code until its close is confirmed, and keeps it listed', async () => {
    const { api, me } = await openShop();
    await screen.findByTestId('discount-discount-protein-available');
    // Counts the requests made so far, so the later checks can show that the purchase added none,
    // however many the opening took.
    const shopLoads = sentVariables(api, 'getShop').length;
    const userLoads = sentVariables(api, 'getUser').length;
    confirmPurchase('discount-protein');

    // The pattern is anchored at both ends, so it matches the dialog's bare code but not a coupon
    // line, where the title follows the code.
    expect(await screen.findByText(COUPON_CODE)).toBeTruthy();
    expect(screen.getByText('Coupon code ')).toBeTruthy();
    expect(screen.getByText('Forge Nutrition:')).toBeTruthy();
    expect(screen.getByText('Attention: Write it before closing this screen!')).toBeTruthy();
    // The balance of 120 less the price of 100. This reads the API's store; the card below shows
    // that the screen agrees.
    expect(me()?.zembrolas).toBe(20);
    // The answer's balance reaches every card through the cache, without asking again.
    expect(await screen.findByTestId('discount-discount-protein-unavailable')).toBeTruthy();
    // One card costs 100, so its line appears once; with 20 points left it has turned unavailable.
    expect(screen.getAllByText('20 / 100  Zembrola')).toHaveLength(1);
    expect(sentVariables(api, 'getShop')).toHaveLength(shopLoads);
    expect(sentVariables(api, 'getUser')).toHaveLength(userLoads);

    // "OK" does not close the coupon yet, it brings up the question. Answering "No" must leave the
    // code readable, as checked next.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Confirm Close')).toBeTruthy();
    expect(screen.getByText('Have you noted the discount code?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Confirm Close')).toBeNull();
    expect(screen.getByText(COUPON_CODE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // "Yes" has to take both dialogs away, hence a check for a text of each.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Confirm Close')).toBeNull();
    expect(screen.queryByText('Attention: Write it before closing this screen!')).toBeNull();
    // The code outlives its dialog: it is now listed on the page, with the discount's title behind
    // it.
    const coupons = await screen.findByTestId('my-coupons');
    expect(within(coupons).getByText('Your coupons')).toBeTruthy();
    expect(within(coupons).getByText(/^PROTEIN-[A-HJ-NP-Z2-9]{10} · Whey protein$/)).toBeTruthy();
  });

  it('opens the store, and only a web address, from the coupon', async () => {
    // Replaces the opener, so no address is really opened and the calls can be checked.
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    await openShop();
    await screen.findByTestId('discount-discount-protein-available');
    confirmPurchase('discount-protein');
    await screen.findByText(COUPON_CODE);
    // The shop's own card carries the same label, so the last match is taken, which is the one in
    // the dialog.
    fireEvent.press(screen.getAllByRole('button', { name: 'Store access' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The store must not open before the question is answered with "Yes".
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Store access' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Waits, because the opening may come a moment after the press.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://forge-nutrition.example.com'));
    expect(screen.queryByText(/^PROTEIN-[A-HJ-NP-Z2-9]{10} $/)).toBeNull();
  });

  it('shows a refusal of the server in its words, keeps the shop and gives no coupon', async () => {
    const { me } = await openShop();
    await screen.findByTestId('discount-discount-protein-available');
    // The balance dropped elsewhere since the shop was drawn.
    me()!.zembrolas = 50;
    // The screen still shows the old balance, so the card takes the press and the refusal has to
    // come from the server.
    confirmPurchase('discount-protein');
    expect(await screen.findByText('You do not have enough Zembrola for this discount.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText(/PROTEIN-/)).toBeNull();
    // A refused purchase takes no points: the 50 set above are still there.
    expect(me()?.zembrolas).toBe(50);
    // Clears the alert; act lets React apply the change before the page behind it is checked.
    await act(async () => alertQueue.reset());
    expect(screen.getByText('Forge Nutrition')).toBeTruthy();
    expect(screen.getByTestId('discount-discount-shaker')).toBeTruthy();
  });

  it('sends one purchase however often the card is pressed before the answer', async () => {
    const { api, me } = await openShop();
    await screen.findByTestId('discount-discount-protein-available');
    // Enough for several purchases, so that a second request would succeed and show up. With the
    // usual 120 points the server would refuse it and hide the mistake.
    me()!.zembrolas = 1000;
    confirmPurchase('discount-protein');
    // Pressed with no await since the confirmation, so the first answer cannot have arrived yet.
    fireEvent.press(card('discount-protein'));
    expect(screen.queryByText('Confirmation discount')).toBeNull();
    await screen.findByText(COUPON_CODE);
    // Comparing the whole list checks the count as well as the content. The key is made on the
    // client, so only its type can be expected.
    expect(sentVariables(api, 'buyDiscount')).toEqual([
      { id: 'discount-protein', clientKey: expect.any(String) },
    ]);
    // 1000 less 100 once; two purchases would leave 800.
    expect(me()?.zembrolas).toBe(900);
  });

  it('buys once when the first answer is lost and the card is pressed again', async () => {
    // Only the first purchase loses its answer. The flag is cleared at once, so the second try
    // gets through.
    let lose = true;
    // The server buys, then the answer never reaches the phone.
    const losing = (inProcess: ApolloLink) =>
      new ApolloLink((op, forward) => {
        // The request goes on to the API, since a purchase that never arrived would not test the
        // repeat.
        const answer = inProcess.request(op, forward) ?? Observable.of();
        // Other operations pass untouched, as the page needs them to load.
        if (op.operationName !== 'buyDiscount' || !lose) return answer;
        lose = false;
        return new Observable((observer) => {
          // Only completion is listened to: the answer's data is dropped, and the error is raised
          // once the server has finished. To the client this looks like a connection that broke
          // after the purchase went through.
          answer.subscribe({ complete: () => observer.error(new TypeError('Network request failed')) });
        });
      });
    const { api, me } = await openShop('shop-1', { transport: losing });
    await screen.findByTestId('discount-discount-protein-available');
    me()!.zembrolas = 1000;
    confirmPurchase('discount-protein');
    expect(await screen.findByText('Error')).toBeTruthy();
    // The error alert is cleared first, then the user tries again as after any failure.
    await act(async () => alertQueue.reset());
    confirmPurchase('discount-protein');

    expect(await screen.findByText(COUPON_CODE)).toBeTruthy();
    const [first, second] = sentVariables(api, 'buyDiscount');
    // The repeat carries the same key, by which the server can tell it from a new purchase. The
    // balance and the single coupon below show that it charged once: 900 points, not 800.
    expect(second?.clientKey).toBe(first?.clientKey);
    expect(me()?.zembrolas).toBe(900);
    expect(api.store.community.coupons.filter((c) => c.userId === me()?.id)).toHaveLength(1);
  });

  // The counterpart to the lost answer. A refusal is a definite answer, so that attempt is over
  // and the next one needs a key of its own.
  it('makes a new purchase after a refused one', async () => {
    const { api, me } = await openShop();
    await screen.findByTestId('discount-discount-protein-available');
    // Set on the server after the card was drawn as available, which is what lets the purchase be
    // sent and refused.
    me()!.zembrolas = 50;
    confirmPurchase('discount-protein');
    await screen.findByText('You do not have enough Zembrola for this discount.');
    await act(async () => alertQueue.reset());
    me()!.zembrolas = 1000;
    confirmPurchase('discount-protein');
    expect(await screen.findByText(COUPON_CODE)).toBeTruthy();
    const [first, second] = sentVariables(api, 'buyDiscount');
    // If the old key were sent again, the server could take the new purchase for the refused one.
    expect(second?.clientKey).not.toBe(first?.clientKey);
  });

  it('tells a failed points query once, naming the points', async () => {
    // Silenced to keep the test output quiet; the last line still checks that the failure was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openShop('shop-1', { transport: failing('getUser') });
    expect(await screen.findByText('Error occurred while trying to load your Zembrola points')).toBeTruthy();
    // More than one match is expected, since the alert and the cards in place of their figures
    // show the same message.
    expect(
      screen.getAllByText('The connection failed. Check your connection and try again.').length,
    ).toBeGreaterThan(1);
    // Once the alert is cleared its title must be gone, as the cards never name the points. The
    // shop itself stays, because only the user query failed.
    await act(async () => alertQueue.reset());
    expect(screen.queryByText(/Zembrola points/)).toBeNull();
    expect(screen.getByText('Forge Nutrition')).toBeTruthy();
    expect(log).toHaveBeenCalled();
  });

  // Two ways to have nothing to sell: the server refuses an unknown shop with a message, while an
  // existing shop with nothing in stock shows the list's empty text.
  it.each([
    ['a shop that does not exist', 'shop-nope', 'This shop does not exist or is closed.'],
    ['a shop without discounts in stock', 'shop-2', 'No discounts available at this time'],
  ])('draws %s', async (_, shopId, text) => {
    await openShop(shopId);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Here the shop query fails, so the page falls back to a general text with the cause beside it,
  // unlike a failed points query, which keeps the shop.
  it('tells a failed shop load and shows its message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openShop('shop-1', { transport: failing('getShop') });
    expect(await screen.findByText('There are no shops available at this time')).toBeTruthy();
    expect(screen.getByText('The connection failed. Check your connection and try again.')).toBeTruthy();
    expect(log).toHaveBeenCalled();
  });

  it('draws a balance of 0 against every card', async () => {
    await openShop('shop-1', {
      // Every seeded user is set to 0, so it does not matter which of them is signed in.
      fixture: (seed) => ({ ...seed, users: seed.users.map((u) => ({ ...u, zembrolas: 0 })) }),
    });
    // Waiting for this text first matters: before the cards are drawn, the check for available
    // ones would pass on an empty page.
    expect(await screen.findByText('0 / 100  Zembrola')).toBeTruthy();
    // The hyphen belongs to the pattern, so IDs ending in "-unavailable" do not match it.
    expect(screen.queryAllByTestId(/-available$/)).toHaveLength(0);
  });
});

describe('ShopCard store link', () => {
  // Only http and https addresses open, with the scheme in either case. Other schemes, the app's
  // own among them, an empty string and null leave the press without effect.
  it.each([
    ['https://shop.test/a', true],
    ['HTTP://shop.test', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['zembrola://shops/1', false],
    ['', false],
    [null, false],
  ])('%p opens: %p', async (url, opens) => {
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    render(<ShopCard shortDescription="s" description="d" url={url} />);
    fireEvent.press(screen.getByText('Store access'));
    // An empty act lets pending promises settle, so that a late opening would still be counted,
    // above all where none is expected.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('ShopsList', () => {
  it('lists the shops and opens the one pressed', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    // ShopPage is registered without a screen of its own, so the test sees where the press leads
    // without loading a shop.
    renderScreen(ShopsList, { api, wrapper, routes: { ShopPage: null } });
    expect(await screen.findByText('Chalk & Steel')).toBeTruthy();
    expect(screen.getByText('Up to 25% off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-shop-1'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('ShopPage {"shopId":"shop-1"}');
  });
});
