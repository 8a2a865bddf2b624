/*
 * Checks the choice between human and generated programs: which tile is selected, which
 * description is shown, and what Continue passes on. The first group starts from an earlier
 * screen, so it can also prove that the navigation stack is replaced. The choice travels only as a
 * route parameter, so no write and no event are expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { openedRoute, progressPage, recordEvents, sentWrites } from './testSupport';
import { TrainingType } from './TrainingType';

describe('training type choice', () => {
  // Each row gives the case name, the expected isGenAi and the tile to press last. The untouched
  // case expects true because the generated option is selected from the start.
  it.each([
    ['untouched', true, null],
    ['the human tile', false, 'tile-human'],
    ['the human tile, then the generated one', true, 'tile-genAI'],
  ])('%s resets the stack to the launch screen with isGenAi %s', async (_, isGenAi, tile) => {
    const events = recordEvents();
    const { api, navigation } = renderScreen(() => null, {
      name: 'ReferralFoundersStep',
      routes: { TrainingType, Splash: null },
    });
    await act(async () => navigation.current?.navigate('TrainingType'));
    expect(progressPage()).toBe(16);
    // The generated tile is the default, so pressing it alone would prove nothing; choosing human
    // first makes the second press a real change.
    if (tile === 'tile-genAI') fireEvent.press(screen.getByTestId('tile-human'));
    if (tile) fireEvent.press(screen.getByTestId(tile));
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe(
      `Splash {"destination":"TrainingProgramsDiscovery","isGenAi":${isGenAi}}`,
    );
    // Nothing of the questionnaire is left to go back to.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(sentWrites(api)).toEqual([]);
    expect(events).toEqual([]);
  });

  it('describes the chosen tile only', () => {
    renderScreen(TrainingType);
    expect(screen.getByText(/power of cutting-edge Generative AI/)).toBeTruthy();
    expect(screen.queryByText(/certified human coach/)).toBeNull();
    fireEvent.press(screen.getByTestId('tile-human'));
    // The second press on the same tile must leave it selected: these act as radio buttons, not as
    // toggles.
    fireEvent.press(screen.getByTestId('tile-human'));
    expect(screen.getByText(/certified human coach/)).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true }).map((tile) => tile.props.testID)).toEqual([
      'tile-human',
    ]);
  });
});
