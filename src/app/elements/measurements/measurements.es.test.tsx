/*
 * Renders both pickers with Spanish as the phone's language and checks their labels at rest and
 * while a save is running. Jest lifts the language mock above the imports, so it is in place
 * before the texts load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { AddMeasurementModal } from './AddMeasurementModal';
import { WeightUnitsSelector } from './WeightUnitsSelector';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('measurement and weight-unit pickers in Spanish', () => {
  it('labels the measurement sheet and shows "Guardando..." while it saves', async () => {
    const api = createDevApi();
    await signIn(api);
    // The visibility callback does nothing, so the sheet stays mounted even after its save
    // succeeds.
    renderScreen(
      () => (
        <AddMeasurementModal
          userUnitSystem="cm"
          lastMeasurement={71}
          measurementType="WAIST"
          setIsModalVisible={() => undefined}
        />
      ),
      { api },
    );
    expect(screen.getByText('Añadir Medida')).toBeTruthy();
    expect(screen.getByText('CM')).toBeTruthy();
    expect(screen.getByRole('button', { name: '- 0.1 cm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ 0.1 cm' })).toBeTruthy();
    // The starting 71 can be saved as it is, so no typing is needed before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeDisabled();
    // Gives the save that was started a turn to settle inside act before the test ends.
    await act(async () => undefined);
  });

  it('labels the unit switch and its button, "Seleccionando" while the server answers', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(() => <WeightUnitsSelector destination="ZembrolaTrainingNudge" />, {
      api,
      routes: { ZembrolaTrainingNudge: null },
    });
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getByText('lbs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('button', { name: 'Seleccionando' })).toBeDisabled();
    // Waiting for the destination lets the save finish within the test.
    expect(await screen.findByText('ZembrolaTrainingNudge {}')).toBeTruthy();
  });
});
