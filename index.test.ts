// The entry runs on load, so it is required after the spies are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
import { AppRegistry } from 'react-native';

import { push, type PushMessage } from '@/platform/push';

// The root stack brings every screen; the entry only needs App itself.
jest.mock('@/app/root/Router', () => ({ Router: () => null }));

describe('the entry', () => {
  it('installs the background push handler, then registers App as "zembrolamobile"', async () => {
    const steps: string[] = [];
    let handler: ((message: PushMessage) => Promise<void>) | undefined;
    jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation((h) => {
      steps.push('push handler');
      handler = h;
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      steps.push(`register ${name}`);
      return name;
    });
    require('./index');
    // Expo itself registers a development placeholder under "main" on load.
    expect(steps.filter((step) => step !== 'register main')).toEqual([
      'push handler',
      'register zembrolamobile',
    ]);
    const App = register.mock.calls.find(([name]) => name === 'zembrolamobile')?.[1]();
    expect(App).toBe(require('./src/app/root/App').default);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message = { data: { postId: 'p1', body: 'Laura liked your workout' } };
    await handler?.(message);
    // That a message came, never what it says.
    expect(log.mock.calls).toEqual([['Message handled in the background!']]);
  });
});
