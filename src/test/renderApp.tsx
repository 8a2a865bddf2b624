// The whole app, root stack and every screen: apart from render.tsx so that a test of one
// screen does not load them all.
import { render } from '@testing-library/react-native';

import { AppRoot } from '@/app/root/App';
import type { ClientRuntime } from '@/app/shell/client';

import { createTestRuntime, type DevApi, type TestClientOptions } from './render';

/** The whole app, started as on the phone (restore, removal, client) over the dev API. */
export function renderApp(options: TestClientOptions = {}): ReturnType<typeof render> & {
  api: DevApi;
  runtime: ClientRuntime;
} {
  const { api, runtime } = createTestRuntime(options);
  return { ...render(<AppRoot setup={runtime.setupClient} />), api, runtime };
}
