/*
 * Renders the discovery tabs against a development API and uses its log of operations to see when
 * programs are searched for and with which filters. One test starts on the default page and the
 * other enters through nested route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUESTIONNAIRE_FINISHED_KEY } from '@/app/programs/questionnaire/steps';
import { storage } from '@/platform/storage';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { DiscoveryTabs } from './DiscoveryTabs';

// A user who has answered the programs questionnaire: the programs page opens without it.
beforeEach(() => storage.setItem(QUESTIONNAIRE_FINISHED_KEY, 'true'));

/**
 * Reads the log afresh on each call, so it can be polled inside `waitFor`.
 */
const searched = (api: ReturnType<typeof createDevApi>) =>
  api.operations.filter((o) => o.operationName === 'allTrainingPrograms');

it('opens on the users page and asks for programs only once their page is shown', async () => {
  const api = createDevApi();
  await signIn(api);
  renderScreen(DiscoveryTabs, { api, name: 'Search' });
  expect(await screen.findByText('Users')).toBeTruthy();
  // A real pause, so a search sent shortly after the first draw would be in the log before the
  // zero is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(searched(api)).toHaveLength(0);
  fireEvent.press(screen.getByText('Training Programs'));
  expect(await screen.findByPlaceholderText('Search by title or creator name')).toBeTruthy();
  await waitFor(() => expect(searched(api)).toHaveLength(1));
});

it('opens the programs page asked for, with the filters handed to it', async () => {
  const api = createDevApi();
  await signIn(api);
  renderScreen(DiscoveryTabs, {
    api,
    name: 'Search',
    params: {
      screen: 'TrainingProgramsDiscovery',
      params: { goalFilters: ['MOBILITY'], categoryFilters: [] },
    },
  });
  // The route's `goalFilters` must arrive as the `goal` variable of the latest search;
  // `toMatchObject` ignores the other variables.
  await waitFor(() => expect(searched(api).at(-1)?.variables).toMatchObject({ goal: ['MOBILITY'] }));
  expect(await screen.findByText('Daily Mobility')).toBeTruthy();
  expect(screen.getByText('Edit Filters')).toBeTruthy();
});
