/*
 * Renders the real FAQ list with the phone's preferred language mocked to Spanish and checks its
 * translated texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Faq } from './Faq';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('Faq on a Spanish phone', () => {
  it('shows its entries, rows and the streak word in Spanish', () => {
    render(<Faq />);
    expect(screen.getByText('Reglas de los retos')).toBeTruthy();
    // Rows are mounted only while their card is open, so this press must precede the row lookup.
    fireEvent.press(screen.getByText('¿Cómo ganar rachas?'));
    expect(screen.getByText('\t1 Racha')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Cómo ganar Zembrola?'));
    expect(screen.getByText('● Invita a un usuario')).toBeTruthy();
  });
});
