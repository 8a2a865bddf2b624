/*
 * Checks the step that offers two founder accounts to follow, from the configured settings through
 * to the writes that reach the in-process API. The founder ids sit in a module variable behind
 * mocked settings, and openStep fills it from the API's own users before rendering, because the
 * step reads the accounts once when it mounts. The tests then pin the order of the writes, follows
 * first and completion last, and how a failure of either kind ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { ApolloLink, Observable } from '@apollo/client';

import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { founderAccounts } from './founders';
import { ReferralFoundersStep } from './ReferralFoundersStep';
import { failing, openedRoute, progressPage, recordEvents, sentWrites } from './testSupport';

// The configured pair, first account first, as the build's settings hold it.
let mockFounderIds: string[] = [];
// Spreads the real module first, so only the founder settings are replaced. Two names but a single
// avatar address are given, which leaves the second account to the default avatar.
jest.mock('@/app/shell/settings', () => {
  const actual = jest.requireActual('@/app/shell/settings');
  return {
    ...actual,
    // Returns the variable's value at the time of the call, so each test can set its own pair.
    founderUserIds: () => mockFounderIds,
    settings: {
      ...actual.settings,
      FOUNDER_NAMES: 'Laura Coach, Marco Rossi',
      FOUNDER_AVATAR_URLS: 'https://cdn/l.png',
    },
  };
});

async function openStep(transport?: TestClientOptions['transport']) {
  const api = createDevApi();
  await signIn(api);
  // The ids belong to the freshly created API, so they are looked up by name instead of being
  // written into the tests.
  const byName = (name: string) => api.store.users.find((user) => user.name === name)?.id ?? '';
  const laura = byName('Laura Coach');
  const marco = byName('Marco Rossi');
  // Must come before the render, since the step keeps the list it builds on its first draw.
  mockFounderIds = [laura, marco];
  const events = recordEvents();
  renderScreen(ReferralFoundersStep, {
    api,
    routes: { TrainingType: null },
    transport,
  });
  return { api, events, laura, marco };
}

/**
 * The completion write that ends each successful run, kept in one place so the tests can compare
 * whole lists of writes.
 */
const completed = { name: 'modifyUser', variables: { hasCompletedOnBoardingScreens: true } };

describe('founder accounts', () => {
  // Names and avatars are paired with ids by position before the order is turned round: 'first'
  // goes with Laura Coach and her avatar, and then lands at index 1.
  it('puts the second configured account on the left, with the default avatar where none is set', () => {
    mockFounderIds = ['first', 'second'];
    expect(founderAccounts().map((founder) => [founder.id, founder.name])).toEqual([
      ['second', 'Marco Rossi'],
      ['first', 'Laura Coach'],
    ]);
    expect(founderAccounts()[1].avatar).toBe('https://cdn/l.png');
    expect(founderAccounts()[0].avatar).toMatch(/default-avatar/);
  });
});

describe('founders step', () => {
  it('with both toggles off completes the questionnaire, logs and opens the training type', async () => {
    const { api, events } = await openStep();
    expect(progressPage()).toBe(15);
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingType {}');
    expect(sentWrites(api)).toEqual([completed]);
    expect(events).toEqual(['follow_founders']);
    expect(api.store.users.find((user) => user.id === api.demo.userId)?.onBoarding).toMatchObject({
      hasCompletedOnBoardingScreens: true,
    });
  });

  // Laura is tapped first, yet Marco is followed first: the order comes from the cards on the
  // screen, not from the taps.
  it('follows the left founder first, then the right one, and only then completes', async () => {
    const { api, laura, marco } = await openStep();
    fireEvent.press(screen.getByTestId(`follow-${laura}`));
    fireEvent.press(screen.getByTestId(`follow-${marco}`));
    expect(screen.getAllByText('Following')).toHaveLength(2);
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingType {}');
    expect(sentWrites(api)).toEqual([
      { name: 'follow', variables: { userId: marco } },
      { name: 'follow', variables: { userId: laura } },
      completed,
    ]);
  });

  // The second flip leaves the founder's entry at false instead of removing it, so the step has to
  // test the value and not just whether the id is present.
  it('flipping a toggle twice sends nothing for that founder', async () => {
    const { api, marco } = await openStep();
    fireEvent.press(screen.getByTestId(`follow-${marco}`));
    fireEvent.press(screen.getByTestId(`follow-${marco}`));
    expect(screen.queryByText('Following')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingType {}');
    expect(sentWrites(api)).toEqual([completed]);
  });

  it('a failed follow skips the other one and still completes the questionnaire', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first follow fails; every follow tried is noted.
    const tried: unknown[] = [];
    // Wraps the in-process link: other operations pass through, while the first follow ends in an
    // error without reaching the API. A link may return null from request, so an empty Observable
    // takes its place.
    const firstFollowFails = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        if (operation.operationName !== 'follow')
          return inProcess.request(operation, forward) ?? Observable.of();
        tried.push(operation.variables.userId);
        return tried.length === 1
          ? new Observable((observer) => observer.error(new Error('Network request failed')))
          : (inProcess.request(operation, forward) ?? Observable.of());
      });
    const { api, events, laura, marco } = await openStep(firstFollowFails);
    fireEvent.press(screen.getByTestId(`follow-${laura}`));
    fireEvent.press(screen.getByTestId(`follow-${marco}`));
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingType {}');
    // Marco's follow fails and ends the loop, so Laura's is never tried; the completion is sent
    // all the same.
    expect(tried).toEqual([marco]);
    expect(sentWrites(api)).toEqual([completed]);
    expect(events).toEqual(['follow_founders']);
  });

  // Unlike a failed follow, a failed completion stops the step: no event, no new route, and
  // Continue can be pressed again.
  it('stays without logging when the completion fails, ready for another press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events } = await openStep(failing('modifyUser'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(events).toEqual([]);
  });
});
