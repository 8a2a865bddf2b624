/*
 * Checks that the review page asks the store for a prompt by itself and that Continue works
 * whatever becomes of that request. The store calls are replaced by spies that stay pending, say
 * no or fail, and crash reporting is watched for what gets through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';
import { storeReview } from '@/platform/storeReview';
import { renderScreen } from '@/test/render';

import { HelpUsGrow } from './HelpUsGrow';
import { openedRoute, progressPage, recordEvents } from './testSupport';

describe('review page', () => {
  it('asks for the review prompt when it shows and moves on without waiting for it', async () => {
    const events = recordEvents();
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    // This promise never settles, so Continue could not work below if the page waited for the
    // prompt.
    const request = jest.spyOn(storeReview, 'requestReview').mockReturnValue(new Promise(() => undefined));
    renderScreen(HelpUsGrow, { routes: { TrainingInjuries: null } });
    expect(progressPage()).toBe(13);
    await waitFor(() => expect(request).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingInjuries {}');
    expect(events).toEqual(['help_us_grow']);
  });

  it('makes no request and reports nothing where the store has no review', async () => {
    const available = jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
    const request = jest.spyOn(storeReview, 'requestReview');
    const recorded = jest.spyOn(crashReporting, 'recordError');
    renderScreen(HelpUsGrow);
    // The request could only follow this call, so its absence is checked after availability was
    // asked.
    await waitFor(() => expect(available).toHaveBeenCalled());
    expect(request).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
  });

  it('reports a failed request to crash reporting and stays usable', async () => {
    const failure = new Error('store unavailable');
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(failure);
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    recordEvents();
    renderScreen(HelpUsGrow, { routes: { TrainingInjuries: null } });
    // The original error object must arrive unchanged, together with the fixed label.
    await waitFor(() => expect(recorded).toHaveBeenCalledWith(failure, 'InAppReview Crash'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('TrainingInjuries {}');
  });
});
