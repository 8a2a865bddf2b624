/*
 * Tests the rule that decides whether a discount can be bought, then the card that applies it. The
 * rule is checked as a plain function over a table of balances and streaks. The card is rendered
 * with a mocked purchase, so the tests can follow a press through the dialog to the call, or see
 * that it stops before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isAvailable } from './availability';
import { DiscountCardView } from './DiscountCardView';
import type { ShopDiscount } from './types';

/**
 * An affordable-by-default sample: 300 points, 15 percent, no streak asked, no picture. The
 * overrides are spread last, so a null passed in replaces the default too.
 */
const discount = (fields: Partial<ShopDiscount> = {}): ShopDiscount => ({
  id: 'd1',
  title: 'Whey',
  price: 300,
  percentage: 15,
  type: 'DISCOUNT',
  description: '',
  streakRequirement: 0,
  image: null,
  ...fields,
});

describe('discount availability', () => {
  // Columns are label, balance, streak, overrides and expected result. Both limits are inclusive:
  // 300 points meet a price of 300 and 299 do not, and a streak of 3 meets a requirement of 3.
  it.each([
    ['exactly the price', 300, 0, { price: 300 }, true],
    ['one point short', 299, 0, { price: 300 }, false],
    ['the points but a short streak', 500, 2, { price: 300, streakRequirement: 3 }, false],
    ['the points and exactly the streak', 500, 3, { price: 300, streakRequirement: 3 }, true],
    ['no streak asked (0)', 300, 0, { price: 300, streakRequirement: 0 }, true],
    ['no streak asked (null)', 300, null, { price: 300, streakRequirement: null }, true],
    ['a balance of 0 and a price', 0, 10, { price: 1 }, false],
    ['no balance known', null, 10, { price: 1 }, false],
  ])('with %s', (_, zembrolas, streaks, fields, available) => {
    expect(isAvailable(discount(fields), zembrolas, streaks)).toBe(available);
  });
});

describe('DiscountCardView', () => {
  // Gives back the purchase mock so that a test can check whether, and with what, it was called.
  const renderCard = (fields: Partial<ShopDiscount>, zembrolas: number, streaks: number, busy = false) => {
    const buyDiscount = jest.fn();
    render(
      <DiscountCardView
        discount={discount(fields)}
        zembrolas={zembrolas}
        streaks={streaks}
        buyDiscount={buyDiscount}
        busy={busy}
      />,
    );
    return buyDiscount;
  };

  it('greys out and ignores presses when the user falls short, with both figures', () => {
    // 500 points cover the price of 300, so the streak of 2 against 3 is the one thing that blocks
    // the card.
    const buyDiscount = renderCard({ streakRequirement: 3 }, 500, 2);
    expect(screen.getByTestId('discount-d1-unavailable')).toBeTruthy();
    expect(screen.getByText('500 / 300  Zembrola')).toBeTruthy();
    expect(screen.getByText('2 / 3  week streak')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-d1'));
    expect(screen.queryByText('Confirmation discount')).toBeNull();
    expect(buyDiscount).not.toHaveBeenCalled();
  });

  it('asks before buying: "No" closes, "Yes" closes and buys this discount', () => {
    const buyDiscount = renderCard({}, 300, 0);
    expect(screen.getByTestId('discount-d1-available')).toBeTruthy();
    // A requirement of 0 leaves the streak line out altogether.
    expect(screen.queryByText(/week streak/)).toBeNull();
    fireEvent.press(screen.getByTestId('discount-d1'));
    expect(screen.getByText('Are you sure you want to exchange 300 Zembrola to 15% discount? ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Confirmation discount')).toBeNull();

    // The dialog has to open a second time after "No", which shows that closing it left the card
    // usable.
    fireEvent.press(screen.getByTestId('discount-d1'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Confirmation discount')).toBeNull();
    expect(buyDiscount).toHaveBeenCalledWith({ variables: { id: 'd1' } });
  });

  it('adds the description to the question', () => {
    renderCard({ description: 'Any flavour.' }, 300, 0);
    fireEvent.press(screen.getByTestId('discount-d1'));
    expect(
      screen.getByText('Are you sure you want to exchange 300 Zembrola to 15% discount? \n\nAny flavour.'),
    ).toBeTruthy();
  });

  it('takes no press while a purchase runs', () => {
    // The balance meets the price exactly, so only the busy flag can be what stops the press.
    renderCard({}, 300, 0, true);
    fireEvent.press(screen.getByTestId('discount-d1'));
    expect(screen.queryByText('Confirmation discount')).toBeNull();
  });

  // The last column is either a test ID or a visible text. These cards have a balance of 0, as the
  // left side does not depend on availability.
  it.each([
    ['a picture, even for a percentage', { image: 'https://x.test/p.png' }, 'discount-image'],
    ['a percentage without picture', {}, '15%'],
    ['another kind', { type: 'GIFT' }, 'discount-gift'],
    ['a percentage missing', { percentage: null }, 'discount-gift'],
  ])('draws %s on the left', (_, fields, shown) => {
    renderCard(fields, 0, 0);
    // The lookup by ID gives null on a miss, and the lookup by text then throws if that fails too,
    // so each row needs just one expected value.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
    if (shown === '15%') expect(screen.getByText('Discount')).toBeTruthy();
  });
});
