/*
 * Drives the gender, height, weight and age pages against a dev API and looks at what reaches the
 * server and which page opens next. Most flows start at the gender page and walk through to the
 * age page, because each page hands its answer on in the route params and only the age page
 * writes. The age page is also opened alone, once without params as in the questionnaire and once
 * with ready-made params and a controllable user reload. Another group checks the values the lists
 * offer against what the API accepts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi, type DevApi } from '@/../dev-api';
import { AppContext } from '@/app/shell/AppContext';
import { storage } from '@/platform/storage';
import { renderScreen, signIn } from '@/test/render';

import { AgeScreen, isOldEnough, pickedMoment } from './AgeScreen';
import { GenderScreen, HeightScreen, WeightScreen } from './BodyDataScreens';
import { failing, openedRoute, progressPage, sentWrites, withLaunchedUnit } from './testSupport';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Looks only inside the list with this test id, so equal text elsewhere on the page cannot be
 * pressed by mistake.
 */
const pick = (list: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(list)).getByText(label));

/**
 * Signs in and stores the unit before rendering, so that the pages find both when they start. The
 * isGenAICreation param is given to the gender page only; every later page has it because the page
 * before passed it on.
 */
async function startProgramFlow(unit: 'kg' | 'lbs') {
  const api = createDevApi();
  await signIn(api);
  await storage.setItem('UNIT_SYSTEM', unit);
  const view = renderScreen(GenderScreen, {
    api,
    name: 'GenderScreen',
    params: { isGenAICreation: true },
    routes: { HeightScreen, WeightScreen, AgeScreen, AITrainingProgramScreen: null },
    wrapper: withLaunchedUnit(api.demo.userId),
  });
  await screen.findByText('Select Your Gender');
  return view;
}

/**
 * Changes the year and leaves the month and day lists alone, so callers check only the year of
 * what was sent.
 */
async function pickBirthYearAndSend(year: string) {
  await screen.findByText('What’s Your Age?');
  // The wheel opens on today, too young for a program.
  expect(continueButton()).toBeDisabled();
  // Any year at least six before the current one enables Continue, whatever the month and day.
  pick('birth-year', year);
  fireEvent.press(continueButton());
}

/**
 * Turns the seconds that were sent back into milliseconds, then reads the local year, as the
 * picker works in local time too.
 */
const birthYear = (variables: Record<string, unknown>) =>
  new Date(Number(variables.birthdate) * 1000).getFullYear();

describe('age limit', () => {
  // Only the difference of the years counts. Born on 31 December 2021, a child is still five on 1
  // January 2027, yet 2027 − 2021 = 6 passes; one day later in birth, 2027 − 2022 = 5 fails.
  it.each([
    ['December six years back', true, new Date(2021, 11, 31)],
    ['January five years back', false, new Date(2022, 0, 1)],
    ['the same year', false, new Date(2027, 0, 1)],
  ])('on 1 January 2027 a birth date in %s enables Continue: %s', (_, enabled, birth) => {
    expect(isOldEnough(birth, new Date(2027, 0, 1, 9))).toBe(enabled);
  });

  it('never picks a day after today and keeps the time of day', () => {
    const now = new Date(2027, 0, 1, 9, 30);
    // Months count from 0, so this asks for 15 June 2027, which lies after now and gives now
    // itself. The next line asks for 31 February 2001, which is cut to the 28th instead of rolling
    // over into March.
    expect(pickedMoment(2027, 5, 15, now)).toEqual(now);
    expect(pickedMoment(2001, 1, 31, now)).toEqual(new Date(2001, 1, 28, 9, 30));
  });
});

describe('personal data pages', () => {
  it('keeps Continue disabled until a gender is chosen', async () => {
    await startProgramFlow('kg');
    // No gender is chosen in advance, unlike height and weight, whose lists open on a usable
    // value.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Female'));
    expect(continueButton()).toBeEnabled();
  });

  it('a "kg" user who moves no list sends the defaults with the birth date, then opens the program screen', async () => {
    const { api } = await startProgramFlow('kg');
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(continueButton());
    await screen.findByText('What’s Your Height?');
    fireEvent.press(continueButton());
    await screen.findByText('What’s Your Current Weight?');
    fireEvent.press(continueButton());
    await pickBirthYearAndSend('1990');
    expect(await openedRoute()).toBe('AITrainingProgramScreen {}');
    const [write] = sentWrites(api);
    expect(write.name).toBe('modifyUser');
    // No further defined key may be sent. The height 175 and weight 50 are the values on which the
    // centimetre and kilogram lists open, sent although no list was moved.
    expect(write.variables).toEqual({
      birthdate: expect.any(Number),
      isGenAICreation: true,
      genre: 'male',
      height: 175,
      weight: 50,
    });
    expect(birthYear(write.variables)).toBe(1990);
    // The age page passes no progress page in this flow, so the bar must be missing.
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });

  it('a "lbs" user sends inches and pounds, never centimetres', async () => {
    const { api } = await startProgramFlow('lbs');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(continueButton());
    await screen.findByText('What’s Your Height?');
    // 5 ft and 11 in must arrive as one number: 5 × 12 + 11 = 71 inches.
    pick('height-feet', '5 ft');
    pick('height-inches', '11 in');
    fireEvent.press(continueButton());
    await screen.findByText('What’s Your Current Weight?');
    // The pounds list opens on its own default of 110, not on the 50 of the kilogram list, and
    // that value is sent untouched.
    expect(within(screen.getByTestId('weight-lbs')).getByText('110 lbs')).toBeTruthy();
    fireEvent.press(continueButton());
    await pickBirthYearAndSend('1985');
    expect(await openedRoute()).toBe('AITrainingProgramScreen {}');
    expect(sentWrites(api)[0].variables).toMatchObject({ genre: 'female', height: 71, weight: 110 });
  });
});

describe('the height and weight lists and the server', () => {
  // The numbers a list offers, read from its entries ("175 cm", "6 ft").
  const offered = (list: string) =>
    within(screen.getByTestId(list))
      .getAllByRole('radio')
      .map((entry) => parseInt(String(within(entry).getByText(/\d/).props.children), 10));
  // Saves straight through the API, without a page, and reports whether it was accepted. Callers
  // give one field at a time, so a refusal can be traced to that field.
  const stores = async (api: DevApi, user: { height?: number; weight?: number }) => {
    const document = `mutation m($height: Float, $weight: Float) { modifyUser(user: { height: $height, weight: $weight }) { id } }`;
    const answer = await api.execute({ document, variables: user, authorization: api.demo.token });
    return answer.errors === undefined;
  };

  // The heights are functions because the lists can be read only once the height page is showing.
  // For feet and inches each foot is joined with each inch, so 5 ft alone yields 60 to 71. The
  // last entry holds a height and a weight the API must refuse.
  it.each([
    ['kg', (): number[] => offered('height-cm'), 'weight-kg', { height: 281, weight: 401 }],
    [
      'lbs',
      (): number[] =>
        offered('height-feet').flatMap((ft) => offered('height-inches').map((i) => ft * 12 + i)),
      'weight-lbs',
      { height: 111, weight: 883 },
    ],
  ] as const)(
    'every value offered to a "%s" user is one the dev API takes',
    async (unit, heights, weightList, beyond) => {
      const { api } = await startProgramFlow(unit);
      const me = api.store.users.find((user) => user.id === api.demo.userId);
      // The stored user gets the same unit as the pages, so that the bare numbers sent below are
      // meant in that unit.
      if (me) me.unitSystem = unit;
      fireEvent.press(screen.getByText('Male'));
      fireEvent.press(continueButton());
      await screen.findByText('What’s Your Height?');
      // Read before Continue is pressed, while the height page is still the one showing.
      const offeredHeights = heights();
      fireEvent.press(continueButton());
      await screen.findByText('What’s Your Current Weight?');
      const offeredWeights = offered(weightList);

      // Refused values are collected instead of failing at the first, so a failing run names every
      // one of them.
      const refusedHeights = [];
      for (const height of offeredHeights) if (!(await stores(api, { height }))) refusedHeights.push(height);
      const refusedWeights = [];
      for (const weight of offeredWeights) if (!(await stores(api, { weight }))) refusedWeights.push(weight);
      expect({ refusedHeights, refusedWeights }).toEqual({ refusedHeights: [], refusedWeights: [] });
      // The server does refuse past the table, so the lists are what keeps the values in it.
      expect([
        await stores(api, { height: beyond.height }),
        await stores(api, { weight: beyond.weight }),
      ]).toEqual([false, false]);
    },
  );
});

describe('age page in the questionnaire', () => {
  it('shows page 10, sends only the birth date and opens the body-weight page', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(AgeScreen, { api, routes: { BodyWeight: null } });
    // Opened without params, the page counts as part of the questionnaire, which has a progress
    // bar.
    expect(progressPage()).toBe(10);
    await pickBirthYearAndSend('2000');
    expect(await openedRoute()).toBe('BodyWeight {}');
    const writes = sentWrites(api);
    expect(writes).toHaveLength(1);
    // With no route params to spread into the variables, the birth date is the only key.
    expect(Object.keys(writes[0].variables)).toEqual(['birthdate']);
    expect(birthYear(writes[0].variables)).toBe(2000);
  });

  it('stays with Continue ready when the save fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = createDevApi();
    await signIn(api);
    renderScreen(AgeScreen, { api, routes: { BodyWeight: null }, transport: failing('modifyUser') });
    await pickBirthYearAndSend('2000');
    // Gives the failing save time to settle, so the missing next page below is not merely one that
    // had no time to open.
    await act(async () => undefined);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });
});

describe('age page in the generated-program flow', () => {
  // The params as the weight page would hand them on, so these tests can start at the age page.
  const programParams = { isGenAICreation: true, genre: 'male', height: 175, weight: 50 };

  // Puts the test's own refetchUser into the app context, which lets a test decide when the reload
  // ends and whether it succeeds.
  async function openWithReload(refetchUser: () => Promise<never> | Promise<unknown>) {
    const api = createDevApi();
    await signIn(api);
    const context = { zembrolaRewards: 0 as const, updateUser: async () => undefined };
    renderScreen(AgeScreen, {
      api,
      params: programParams,
      routes: { AITrainingProgramScreen: null },
      wrapper: ({ children }) => (
        <AppContext.Provider value={{ ...context, refetchUser: refetchUser as never }}>
          {children}
        </AppContext.Provider>
      ),
    });
    return api;
  }

  it('opens the program screen only once the signed-in user is reloaded', async () => {
    // Does nothing until the page calls refetchUser; from then on it resolves that very reload.
    let reloaded: () => void = () => undefined;
    await openWithReload(() => new Promise((resolve) => (reloaded = () => resolve({}))));
    await pickBirthYearAndSend('1990');
    await act(async () => undefined);
    // The save has had time to finish, but the reload is still pending, so no page may have opened
    // yet.
    expect(screen.queryByTestId('route-echo')).toBeNull();
    await act(async () => reloaded());
    expect(await openedRoute()).toBe('AITrainingProgramScreen {}');
  });

  it('stays when the reload fails, with the answers already stored', async () => {
    const api = await openWithReload(() => Promise.reject(new Error('offline')));
    await pickBirthYearAndSend('1990');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // The save runs before the reload, so its values stay in the store even though the reload was
    // rejected.
    expect(api.store.users.find((user) => user.id === api.demo.userId)).toMatchObject({
      genre: 'male',
      height: 175,
    });
  });
});
