/*
 * Checks how a random roll maps to a quote number, that the drawn quote stays the same across
 * mounts and languages, and that a given text replaces it. The quote is drawn when the component's
 * module loads, so the tests can't know it beforehand and read it off the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/app/shell/i18n/I18n';

import { LoadingIndicator, pickQuoteNumber } from './LoadingIndicator';

/**
 * Both lists are in quote number order, which lets an index from one language be compared with the
 * other.
 */
const QUOTES = {
  en: [
    'Achieve your training goals',
    'Supporting you to achieve your training goals',
    'Excuses or Results - Your Choice',
  ],
  es: [
    'Ayudándote a conseguir tus objetivos entrenando',
    'Alcanza tus objetivos entrenando',
    'Excusas o Resultados - Tú Eliges',
  ],
};

// The quote this run drew, read off the screen.
function shownQuote(language: 'en' | 'es') {
  render(<LoadingIndicator />);
  const index = QUOTES[language].findIndex((quote) => screen.queryByText(quote));
  // Unmounted so that the next call finds only its own quote on the screen.
  screen.unmount();
  return index;
}

describe('LoadingIndicator', () => {
  // The rows sit on both sides of each third: 0.3333 * 3 is just under 1 and gives quote 1, 0.34 *
  // 3 = 1.02 gives quote 2.
  it.each([
    [0, 1],
    [0.3333, 1],
    [0.34, 2],
    [0.6666, 2],
    [0.67, 3],
    [0.99999, 3],
  ])('a roll of %f picks quote %i', (random, quote) => {
    expect(pickQuoteNumber(random)).toBe(quote);
  });

  it('shows one quote for the whole run, whatever later rolls give', () => {
    const first = shownQuote('en');
    expect(first).toBeGreaterThanOrEqual(0);
    // A roll that would pick another quote if it were used: 0.9 gives quote 3 when the first was
    // shown, 0 gives quote 1 otherwise.
    jest.spyOn(Math, 'random').mockReturnValue(first === 0 ? 0.9 : 0);
    expect(shownQuote('en')).toBe(first);
  });

  it('shows the same quote number in another language', () => {
    const english = shownQuote('en');
    const before = I18n.locale;
    I18n.locale = 'es';
    try {
      expect(shownQuote('es')).toBe(english);
    } finally {
      // The locale is shared by the whole module, so it is put back even when the expectation
      // fails.
      I18n.locale = before;
    }
  });

  it.each([
    ['Uploading', 'Uploading', 'grey'],
    ['', null, 'black'],
  ])('with the text %j shows it in place of the quote', (loadingText, shown, colour) => {
    render(
      <LoadingIndicator
        loadingText={loadingText}
        loadingTextStyle={loadingText ? { color: 'grey' } : undefined}
      />,
    );
    const text = shown ? screen.getByText(shown) : screen.getByText(new RegExp(QUOTES.en.join('|')));
    expect(text).toHaveStyle({ color: colour, fontSize: 19, textAlign: 'center' });
  });

  it('draws the loading picture 70 across', () => {
    render(<LoadingIndicator />);
    expect(screen.getByTestId('loading_indicator')).toHaveStyle({ width: 70, height: 70 });
  });
});
