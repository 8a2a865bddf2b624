/*
 * Checks where the weight unit comes from: the phone's storage first, the server when nothing
 * usable is stored, and the user's own choice. A probe below the real provider shows the unit and
 * offers buttons for loading and choosing. The server side is the in-process dev API, whose
 * recorded operations tell whether it was asked. Stored and served units differ where the source
 * matters, so the value on screen names its origin.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { createTestClient } from '@/test/render';

import { createDevApi, DEMO_USER_ID } from '../../../dev-api';
import { UNIT_SYSTEM_KEY, UnitSystemProvider, useUnitSystem } from './UnitSystemProvider';

function UnitProbe({ userId }: { userId: string }) {
  // String() makes a missing unit visible as the text "null"; React would render nothing for null
  // itself.
  const { userUnitSystem, setUnitSystemPrefference, changeUserUnitSystem } = useUnitSystem();
  return (
    <>
      <Text testID="unit">{String(userUnitSystem)}</Text>
      <Pressable onPress={() => setUnitSystemPrefference(userId)}>
        <Text>load</Text>
      </Pressable>
      <Pressable onPress={() => changeUserUnitSystem('lbs')}>
        <Text>choose lbs</Text>
      </Pressable>
    </>
  );
}

/**
 * The default applies only when the option is left out, so passing null really gives the demo user
 * no unit.
 */
async function renderUnit({ unitSystem = 'kg' as string | null } = {}) {
  const api = createDevApi({
    fixture: (seed) => ({
      ...seed,
      users: seed.users.map((u) => (u.id === DEMO_USER_ID ? ({ ...u, unitSystem } as typeof u) : u)),
    }),
  });
  const { client } = createTestClient({ api });
  // The unit query needs a signed-in request, as at launch.
  await secureStorage.setSecret('token', api.demo.token);
  render(
    <ApolloProvider client={client}>
      <UnitSystemProvider>
        <UnitProbe userId={api.demo.userId} />
      </UnitSystemProvider>
    </ApolloProvider>,
  );
  // Returned as a function because the operations go on growing after the render; the count is
  // taken when a test asks.
  const unitRequests = () =>
    api.operations.filter((operation) => operation.operationName === 'getUser').length;
  return { unitRequests };
}

const unit = () => screen.getByTestId('unit').props.children;

describe('weight unit', () => {
  it('is null until loaded', async () => {
    await renderUnit();
    expect(unit()).toBe('null');
  });

  it('takes a stored unit without asking the server', async () => {
    await storage.setItem(UNIT_SYSTEM_KEY, 'lbs');
    // The server would say kg, so lbs on screen can only come from storage.
    const { unitRequests } = await renderUnit({ unitSystem: 'kg' });
    await act(async () => fireEvent.press(screen.getByText('load')));
    expect(unit()).toBe('lbs');
    expect(unitRequests()).toBe(0);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is no unit', 'stones'],
  ])('asks the server when %s, then stores and shows its answer', async (_, stored) => {
    // "stones" is stored as it stands, but the provider accepts only "kg" and "lbs" and treats it
    // like a missing value.
    if (stored) await storage.setItem(UNIT_SYSTEM_KEY, stored);
    const { unitRequests } = await renderUnit({ unitSystem: 'kg' });
    await act(async () => fireEvent.press(screen.getByText('load')));
    // Loading does not wait for the server's answer, so the unit arrives some time after the press
    // has settled.
    await waitFor(() => expect(unit()).toBe('kg'));
    // The provider stores the unit before it shows it, so once "kg" is on screen the stored value
    // is already there.
    expect(await storage.getItem(UNIT_SYSTEM_KEY)).toBe('kg');
    expect(unitRequests()).toBe(1);
  });

  it('stores nothing when the server has no unit for the user, so the next launch asks again', async () => {
    const { unitRequests } = await renderUnit({ unitSystem: null });
    await act(async () => fireEvent.press(screen.getByText('load')));
    await waitFor(() => expect(unitRequests()).toBe(1));
    // The request has been counted, but its answer may still be on the way. Another round of act
    // gives it the chance to change the unit before the test checks that nothing did.
    await act(async () => undefined);
    expect(unit()).toBe('null');
    expect(await storage.getItem(UNIT_SYSTEM_KEY)).toBeNull();
  });

  it('a new choice replaces the stored one', async () => {
    await storage.setItem(UNIT_SYSTEM_KEY, 'kg');
    await renderUnit();
    await act(async () => fireEvent.press(screen.getByText('choose lbs')));
    expect(unit()).toBe('lbs');
    expect(await storage.getItem(UNIT_SYSTEM_KEY)).toBe('lbs');
  });

  it('keeps the shown unit when it cannot be stored', async () => {
    // The provider logs the failed write through console.error; the spy keeps that expected line
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderUnit();
    // The write comes before the state change, so a rejected write leaves the unit at null: the
    // screen shows no choice that the next launch would have lost.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByText('choose lbs')));
    expect(unit()).toBe('null');
  });
});
