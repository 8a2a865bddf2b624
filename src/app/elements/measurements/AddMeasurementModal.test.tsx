/*
 * Mounts the measurement sheet under a small parent that lists the logged body weights, then
 * drives it through its field and buttons against the in-process dev API. The parent owns the
 * visibility flag, so a closed sheet shows up as the text "closed". What was sent is read from the
 * API's operation log and what was saved from the reloaded list. The cases follow one value from
 * its start through stepping, typing and limits to a save that succeeds, fails or is still
 * running.
 */
import { gql, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { type DevApi, renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { AddMeasurementModal } from './AddMeasurementModal';
import { failing } from './testLinks';

const GET_USER_MEASUREMENTS = gql`
  query getUserMeasurements($startDate: Int!, $endDate: Int!, $measurementType: measurementTypes!) {
    getUserMeasurements(startDate: $startDate, endDate: $endDate, measurementType: $measurementType) {
      id
      value
    }
  }
`;

/** The training profile's part: a list of body weights and the flag that mounts the sheet. */
function Profile({ lastMeasurement }: { lastMeasurement: number }) {
  const [visible, setVisible] = useState(true);
  // 2 ** 31 - 1 is the largest value a GraphQL Int can carry, so the window from 0 upward leaves
  // out no later date.
  const { data } = useQuery(GET_USER_MEASUREMENTS, {
    variables: { startDate: 0, endDate: 2 ** 31 - 1, measurementType: 'BODY_WEIGHT' },
  });
  // Until the first answer arrives `data` is undefined and the list is empty, which draws an empty
  // string.
  const values = (data?.getUserMeasurements ?? []).map((m: { value: number }) => m.value);
  return (
    <>
      <Text testID="weights">{values.join(' ')}</Text>
      {visible ? (
        <AddMeasurementModal
          userUnitSystem="kg"
          lastMeasurement={lastMeasurement}
          measurementType="BODY_WEIGHT"
          setIsModalVisible={setVisible}
        />
      ) : (
        <Text>closed</Text>
      )}
    </>
  );
}

async function open(lastMeasurement: number, options: Parameters<typeof renderScreen>[1] = {}) {
  const api = options.api ?? createDevApi();
  await signIn(api);
  const view = renderScreen(() => <Profile lastMeasurement={lastMeasurement} />, { ...options, api });
  // Waits until the list query has gone out, so that a save later in the test has a running query
  // to reload.
  await waitFor(() =>
    expect(view.api.operations.some((o) => o.operationName === 'getUserMeasurements')).toBe(true),
  );
  return view;
}

const field = () => screen.getByTestId('measurement-value');
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the log at the time of the call, so call it after the action under test.
 */
const sent = (api: DevApi) =>
  api.operations.filter((o) => o.operationName === 'setUserMeasurement').map((o) => o.variables);

describe('AddMeasurementModal', () => {
  it('starts from 0 with the step down and Save disabled, and the unit under the field', async () => {
    await open(0);
    expect(field().props.value).toBe('0');
    expect(screen.getByText('KG')).toBeTruthy();
    expect(button('- 0.1 kg')).toBeDisabled();
    expect(button('+ 0.1 kg')).toBeEnabled();
    expect(button('Save')).toBeDisabled();
  });

  // From 0.15 a step down gives 0.05, which is less than one step and turns the button off. Two
  // steps up then pass 0.15 and end at 0.25.
  it('steps by 0.1 with two decimals and never below 0', async () => {
    await open(0.15);
    fireEvent.press(button('- 0.1 kg'));
    expect(field().props.value).toBe('0.05');
    expect(button('- 0.1 kg')).toBeDisabled();
    fireEvent.press(button('+ 0.1 kg'));
    fireEvent.press(button('+ 0.1 kg'));
    expect(field().props.value).toBe('0.25');
  });

  it('saves a value typed with a comma as a number, closes and shows it in the reloaded list', async () => {
    // The dev API numbers new records from 1, so seeded measurements would share the new id.
    const { api } = await open(80, {
      api: createDevApi({ fixture: (seed) => ({ ...seed, measurements: [] }) }),
    });
    fireEvent.changeText(field(), '72,5');
    expect(field().props.value).toBe('72.5');
    // The async act lets the mutation's promise settle and the resulting state changes render
    // before the next check.
    await act(async () => fireEvent.press(button('Save')));
    expect(await screen.findByText('closed')).toBeTruthy();
    expect(sent(api)).toEqual([{ value: 72.5, measurementType: 'BODY_WEIGHT' }]);
    await waitFor(() => expect(screen.getByTestId('weights').props.children).toBe('72.5'));
  });

  // The sheet opens on 80, a value that can be saved, so it is the typed text that turns Save off.
  it('keeps Save off for a field that holds no number', async () => {
    await open(80);
    fireEvent.changeText(field(), 'abc');
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(field(), '');
    expect(button('Save')).toBeDisabled();
  });

  it.each([
    ['19.5', 'Body weight goes from 20 to 400 kg'],
    ['450', 'Body weight goes from 20 to 400 kg'],
  ])('refuses a body weight of %s kg with a message', async (typed, message) => {
    await open(80);
    fireEvent.changeText(field(), typed);
    expect(screen.getByTestId('measurement-fault').props.children).toBe(message);
    expect(button('Save')).toBeDisabled();
    // The upper limit itself is accepted: 400 clears the message and turns Save back on.
    fireEvent.changeText(field(), '400');
    expect(screen.queryByTestId('measurement-fault')).toBeNull();
    expect(button('Save')).toBeEnabled();
  });

  it('closes without sending anything from the close icon', async () => {
    const { api } = await open(80);
    fireEvent.press(screen.getByTestId('add-measurement-close'));
    // Closing only flips the parent's flag, so the text is there at once and needs no waiting.
    expect(screen.getByText('closed')).toBeTruthy();
    expect(sent(api)).toEqual([]);
  });

  it('stays open with the value after a failed save, and Save works again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the save is made to fail; the list query still gets its answer through the same link.
    await open(80, { transport: failing('setUserMeasurement') });
    fireEvent.changeText(field(), '81');
    await act(async () => fireEvent.press(button('Save')));
    expect(screen.queryByText('closed')).toBeNull();
    expect(field().props.value).toBe('81');
    expect(button('Save')).toBeEnabled();
  });

  it('shows "Saving..." and takes no second press while the save runs', async () => {
    const { api } = await open(80);
    fireEvent.changeText(field(), '81');
    // Pressed without awaiting, so the save is still pending when the second press lands on the
    // renamed, disabled button.
    fireEvent.press(button('Save'));
    fireEvent.press(screen.getByRole('button', { name: 'Saving...' }));
    expect(await screen.findByText('closed')).toBeTruthy();
    expect(sent(api)).toHaveLength(1);
  });
});
