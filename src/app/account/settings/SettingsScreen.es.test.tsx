/*
 * Draws the settings screens with the phone's preferred language mocked as Spanish. It checks the
 * translated rows and titles, and that the word typed to confirm a deletion is the one text that
 * stays English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { SettingsScreen } from './SettingsScreen';
import { WeightUnitSettings } from './WeightUnitSettings';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('settings on a Spanish phone', () => {
  it('draws its rows and the deletion buttons in Spanish, and keeps the typed word "Delete"', () => {
    renderScreen(SettingsScreen);
    for (const row of [
      'Políticas y privacidad',
      'Términos del servicio',
      'Política de privacidad',
      'Normas de la comunidad',
      'Acciones de la cuenta',
      'Cambiar idioma de los ejercicios',
      'Usuarios Bloqueados',
      'Cerrar sesión',
    ]) {
      // `getByText` throws when a row is missing, so the failure names the text that was not
      // found.
      expect(screen.getByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    expect(screen.getByText('¿Seguro que quieres eliminar tu cuenta?')).toBeTruthy();
    // The button's own Spanish label is not accepted as confirmation. `CONFIRMATION_WORD` is a
    // constant outside the translations, so 'Eliminar' leaves the button disabled and 'Delete'
    // enables it.
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), 'Eliminar');
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), 'Delete');
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('titles the weight-unit screen in Spanish', () => {
    renderScreen(WeightUnitSettings);
    expect(screen.getByText('Selecciona tu unidad de peso')).toBeTruthy();
  });
});
