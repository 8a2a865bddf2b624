/*
 * Renders the FAQ list with its real data and checks what a reader sees: collapsed titles first,
 * then chapters or reward rows after a tap. The two helpers below query the screen again on each
 * call, so they can be used before and after a press. The last cases render a single card with
 * made-up rows to pin down how points and streaks are chosen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Faq } from './Faq';
import { ItemFaqCard } from './ItemFaqCard';

/**
 * The question mark is escaped because a pattern would otherwise read it as "the letter before is
 * optional" and miss the title.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title.replace('?', '\\?')) });
/**
 * Gives one array per row, the label first and the reward text second. It reads the raw children,
 * so the leading tab of a streak is compared too.
 */
const rowTexts = () =>
  screen.getAllByTestId('faq-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

describe('Faq', () => {
  it('lists every entry collapsed, in order', () => {
    render(<Faq />);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(screen.getAllByRole('button').map((b) => within(b).getAllByText(/./)[0]?.props.children)).toEqual([
      'How to earn Zembrola?',
      'How to earn Streaks?',
      'Challenge rules',
      'Become a Zembrola Partner',
      'User Referral Program',
    ]);
    expect(screen.queryByTestId('faq-row')).toBeNull();
  });

  it('opens the earnings table with points, and nothing on the right of the unfixed rewards', () => {
    render(<Faq />);
    fireEvent.press(card('How to earn Zembrola?'));
    const rows = rowTexts();
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual(['● Upload your profile picture', '5']);
    expect(rows[3]).toEqual(['● Upload your first video', '200']);
    expect(rows.slice(8)).toEqual([['● Participate or win a challenge'], ['● Get one achievement']]);
    // Ten rows less the two without points leave eight icons.
    expect(screen.getAllByTestId('zembrola-icon')).toHaveLength(8);
  });

  it('shows the streak row with its number and word', () => {
    render(<Faq />);
    fireEvent.press(card('How to earn Streaks?'));
    expect(rowTexts()).toEqual([['● Upload at least one video and/or a workout every week', '\t1 Streak']]);
    expect(screen.queryByTestId('zembrola-icon')).toBeNull();
  });

  it('keeps each card open on its own and closes a card on a second tap', () => {
    render(<Faq />);
    fireEvent.press(card('Challenge rules'));
    fireEvent.press(card('User Referral Program'));
    expect(screen.getAllByRole('button', { expanded: true })).toEqual([
      card('Challenge rules'),
      card('User Referral Program'),
    ]);
    // Chapters only: no reward rows.
    expect(screen.queryByTestId('faq-row')).toBeNull();
    fireEvent.press(card('Challenge rules'));
    expect(screen.getAllByRole('button', { expanded: true })).toEqual([card('User Referral Program')]);
  });

  // Zero points fall through to the streak, and with no streak either, the label stands alone.
  it.each([
    [{ zembrola: 0, streak: 2 }, ['● line', '\t2 Streak']],
    [{ zembrola: 0 }, ['● line']],
  ])('a row of %j shows %j', (reward, texts) => {
    render(<ItemFaqCard faqItem={{ id: 'x', title: 'T', keys: [{ key: 'line', ...reward }] }} />);
    fireEvent.press(screen.getByText('T'));
    expect(rowTexts()).toEqual([texts]);
  });
});
