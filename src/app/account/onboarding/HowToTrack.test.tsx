/*
 * Checks the three ways through the health-store page: a request that is answered, one that
 * breaks, and Android's Skip. All must open the age page and log the same event, and the event may
 * come only after the request has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { healthStore } from '@/platform/healthStore';
import { renderScreen } from '@/test/render';

import { HowToTrack } from './HowToTrack';
import { openedRoute, progressPage, recordEvents } from './testSupport';

describe('health-store page', () => {
  it('asks for the three readings, waits for the answer, then logs and opens the age page', async () => {
    const events = recordEvents();
    // Replaced by the resolver once the page makes its request, so the test decides when the user
    // has answered.
    let answer: () => void = () => undefined;
    const request = jest
      .spyOn(healthStore, 'requestReadAccess')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    renderScreen(HowToTrack, { routes: { AgeScreen: null } });
    expect(progressPage()).toBe(6);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(request).toHaveBeenCalledWith(['heartRate', 'steps', 'distance']));
    // The request is still open here, so nothing may be logged yet.
    expect(events).toEqual([]);
    await act(async () => answer());
    expect(await openedRoute()).toBe('AgeScreen {}');
    expect(events).toEqual(['sync_wearables']);
  });

  it('goes on when the request itself breaks', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = recordEvents();
    // The request rejects, which the page must treat like any other answer.
    jest.spyOn(healthStore, 'requestReadAccess').mockRejectedValue(new Error('no health store'));
    renderScreen(HowToTrack, { routes: { AgeScreen: null } });
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('AgeScreen {}');
    expect(events).toEqual(['sync_wearables']);
  });

  it('offers Skip on Android only, which asks nothing and still logs', async () => {
    expect(renderScreen(HowToTrack).queryByText('Skip')).toBeNull();
    // The page reads the platform while rendering, so it is rendered anew after the switch to
    // Android.
    screen.unmount();
    jest.replaceProperty(Platform, 'OS', 'android');
    const events = recordEvents();
    const request = jest.spyOn(healthStore, 'requestReadAccess');
    renderScreen(HowToTrack, { routes: { AgeScreen: null } });
    fireEvent.press(screen.getByText('Skip'));
    expect(await openedRoute()).toBe('AgeScreen {}');
    expect(events).toEqual(['sync_wearables']);
    expect(request).not.toHaveBeenCalled();
  });
});
