/*
 * Runs the blocked users screen against an in-memory dev API and checks both what is shown and
 * what was requested. Each test calls one helper that signs in, seeds blocks straight into the
 * API's store and renders the screen; a test may pass a transport that makes one operation fail.
 * The assertions then read the screen, the recorded operations and the store, so an unblock is
 * confirmed on both sides.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failing } from '@/app/elements/measurements/testLinks';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { I18n } from '@/app/shell/i18n/I18n';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { BlockedUsers } from './BlockedUsers';

/**
 * Renders the screen with the first `blocked` other users blocked. `names` and `ids` keep the same
 * order, so equal indices mean the same person.
 */
async function openList({
  blocked = 0,
  transport,
}: { blocked?: number } & Pick<TestClientOptions, 'transport'> = {}) {
  const api = createDevApi();
  const userId = await signIn(api);
  // The signed-in user is filtered out first, so the seeded blocks are all of other people.
  const others = api.store.users.filter((u) => u.id !== userId).slice(0, blocked);
  others.forEach((u, index) => {
    // The first blocked person has no picture.
    if (index === 0) u.avatar = '';
    api.store.blocks.add(`${userId}:${u.id}`);
  });
  // Only part of the context is supplied, hence the cast below; a screen that reads more of it
  // needs the field added here.
  const context = {
    user: { id: userId },
    zembrolaRewards: 0,
    updateUser: async () => undefined,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context as unknown as AppContextValue}>{children}</AppContext.Provider>
  );
  renderScreen(BlockedUsers, { api, transport, wrapper: Wrapper });
  // Variables of the requests with this operation name, in the order sent, so the length also
  // counts them.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { api, userId, names: others.map((u) => u.name), ids: others.map((u) => u.id), sent };
}

describe('BlockedUsers', () => {
  it('tells a user who blocked nobody so', async () => {
    await openList();
    expect(await screen.findByText('No blocked users')).toBeTruthy();
  });

  it('lists the blocked people and unblocks one by the person id, refetching the list', async () => {
    const { names, ids, sent, api, userId } = await openList({ blocked: 2 });
    expect(await screen.findByText(names[0])).toBeTruthy();
    expect(screen.getByText(names[1])).toBeTruthy();
    // Searched within the row, since two rows mean two buttons with the same name.
    const unblock = within(screen.getByTestId(`blocked-${ids[1]}`)).getByRole('button', { name: 'Unblock' });
    await act(async () => fireEvent.press(unblock));
    await waitFor(() => expect(screen.queryByText(names[1])).toBeNull());
    expect(screen.getByText(names[0])).toBeTruthy();
    expect(sent('unblockUser')).toEqual([{ unblockUserId: ids[1] }]);
    // One request for the first load and one for the refetch after the unblock.
    expect(sent('getBlockedUsers')).toEqual([{ userId }, { userId }]);
    expect(api.store.blocks.has(`${userId}:${ids[1]}`)).toBe(false);
  });

  it('shows the empty text once the last person is unblocked', async () => {
    const { names } = await openList({ blocked: 1 });
    const target = await screen.findByRole('button', { name: 'Unblock' });
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText('No blocked users')).toBeTruthy();
    expect(screen.queryByText(names[0])).toBeNull();
  });

  it('reloads the list on a pull, keeping the rows in view meanwhile', async () => {
    const { api, userId, names } = await openList({ blocked: 1 });
    await screen.findByText(names[0]);
    // Index 1, because openList has already blocked the person at index 0.
    const newcomer = api.store.users.filter((u) => u.id !== userId)[1];
    api.store.blocks.add(`${userId}:${newcomer.id}`);
    const list = screen.getByTestId('blocked-users-list');
    // The inner check runs before the refetch can answer, so it fails if a reload swaps the rows
    // for the spinner.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      expect(screen.getByText(names[0])).toBeTruthy();
    });
    expect(await screen.findByText(newcomer.name)).toBeTruthy();
  });

  it('keeps the person listed when the unblock fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { names, sent } = await openList({ blocked: 1, transport: failing('unblockUser') });
    const target = await screen.findByRole('button', { name: 'Unblock' });
    await act(async () => fireEvent.press(target));
    expect(screen.getByText(names[0])).toBeTruthy();
    // The failed mutation skips the refetch, leaving only the first load.
    expect(sent('getBlockedUsers')).toHaveLength(1);
  });

  it('alerts when the list cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openList({ blocked: 1, transport: failing('getBlockedUsers') });
    expect(await screen.findByText('Error occured while trying to get blocked users')).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No blocked users')).toBeNull();
  });

  it('reads its texts in Spanish', async () => {
    // The locale is shared by the tests in this file, so it is put back even when an assertion
    // throws.
    const locale = I18n.locale;
    I18n.locale = 'es';
    try {
      await openList({ blocked: 1 });
      expect(await screen.findByRole('button', { name: 'Desbloquear' })).toBeTruthy();
    } finally {
      I18n.locale = locale;
    }
  });
});
