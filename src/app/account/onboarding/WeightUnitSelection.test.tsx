/*
 * Checks the weight-unit page from its starting value to the saved result, both in the writes sent
 * to the dev API and in the phone's storage. openPage signs in and wraps the page with
 * withLaunchedUnit; tests that need other conditions render it themselves. Storage is filled or
 * read directly under UNIT_SYSTEM.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { storage } from '@/platform/storage';
import { renderScreen, signIn } from '@/test/render';

import { openedRoute, progressPage, recordEvents, sentWrites, withLaunchedUnit } from './testSupport';
import { WeightUnitSelection } from './WeightUnitSelection';

/**
 * Returns a list and not a single ID, so comparing it with one entry also proves that no second
 * unit is checked.
 */
const chosenUnit = () => screen.getAllByRole('radio', { checked: true }).map((unit) => unit.props.testID);

async function openPage() {
  const api = createDevApi();
  await signIn(api);
  const view = renderScreen(WeightUnitSelection, {
    api,
    name: 'WeightUnitSelection',
    routes: { ZembrolaTrainingNudge: null },
    wrapper: withLaunchedUnit(api.demo.userId),
  });
  await screen.findByText('Which weight unit would you like to use?');
  return view;
}

describe('weight-unit question', () => {
  it('shows page 2 and starts at "kg" on a phone that holds no unit', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(WeightUnitSelection, { api });
    expect(progressPage()).toBe(2);
    await waitFor(() => expect(chosenUnit()).toEqual(['unit-kg']));
  });

  it('starts at the unit the phone holds', async () => {
    // Has to be stored before the page opens, since the test is about the value found at the
    // start.
    await storage.setItem('UNIT_SYSTEM', 'lbs');
    await openPage();
    await waitFor(() => expect(chosenUnit()).toEqual(['unit-lbs']));
  });

  it('logs its event once, also when the user comes back and saves again', async () => {
    const events = recordEvents();
    const { api, navigation } = await openPage();
    fireEvent.press(screen.getByTestId('unit-lbs'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('ZembrolaTrainingNudge {}');
    // Going back shows the page that stayed mounted below the nudge, so its mount effect does not
    // run a second time.
    await act(async () => navigation.current?.goBack());
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(sentWrites(api)).toHaveLength(2));
    // No unit is pressed after the return, so this shows that the earlier choice of lbs is still
    // selected and is sent again.
    expect(sentWrites(api)[1]).toEqual({ name: 'modifyUser', variables: { unitSystem: 'lbs' } });
    expect(events).toEqual(['weight_units']);
    // Polled because the storage is read asynchronously and may be written after the request was
    // sent.
    await waitFor(async () => expect(await storage.getItem('UNIT_SYSTEM')).toBe('lbs'));
  });

  it('stays, stores nothing and lets the user retry when the save fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not signed in: the server refuses the change.
    renderScreen(WeightUnitSelection, { routes: { ZembrolaTrainingNudge: null } });
    fireEvent.press(screen.getByTestId('unit-lbs'));
    fireEvent.press(screen.getByText('Continue'));
    // The button is back under its normal name and can be pressed, which is what makes a retry
    // possible.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // The phone must not hold a unit that the server refused, or the two would disagree.
    expect(await storage.getItem('UNIT_SYSTEM')).toBeNull();
  });
});
