/*
 * Starts the app as a Spanish phone whose first connection check fails, and expects the message
 * and the button in Spanish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { renderApp } from '@/test/render';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));
// Jest lifts this mock above the imports, so the factory has to fetch `Text` itself.
jest.mock('@/app/root/Router', () => {
  const { Text } = jest.requireActual('react-native');
  return { Router: () => <Text>root stack</Text> };
});

it('tells a Spanish phone that the start failed and offers to try again', async () => {
  jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  // Only the first call rejects; the retry reaches the method's own implementation and can
  // succeed.
  jest.spyOn(network, 'fetchConnected').mockRejectedValueOnce(new Error('netinfo is gone'));
  renderApp();
  expect(
    await screen.findByText('La aplicación no pudo iniciarse. Comprueba tu conexión y vuelve a intentarlo.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('root stack')).toBeTruthy();
});
