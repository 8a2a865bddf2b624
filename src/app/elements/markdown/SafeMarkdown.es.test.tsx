/*
 * Checks that the link question and the refusal come out in Spanish, address included, when the
 * device prefers es-ES. The language module is mocked for the whole file, which is why these
 * checks stand apart from the English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';

import { SafeMarkdown } from './SafeMarkdown';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

afterEach(() => jest.restoreAllMocks());

it('asks before a link opens, and refuses another scheme, in Spanish', () => {
  const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  render(<SafeMarkdown>{'[plan](https://gym.example/plan) [llama](tel:600)'}</SafeMarkdown>);
  fireEvent.press(screen.getByText('plan'));
  fireEvent.press(screen.getByText('llama'));
  // Calls are recorded in the order of the presses: the web link first, then the tel: link.
  const [asked, refused] = show.mock.calls;
  expect(asked?.slice(0, 2)).toEqual(['¿Abrir este enlace?', 'Lleva a https://gym.example/plan']);
  expect((asked?.[2] as { text: string }[]).map((b) => b.text)).toEqual(['Cancelar', 'Abrir']);
  expect(refused?.slice(0, 2)).toEqual([
    'Este enlace no se puede abrir',
    'Desde aquí solo se abren direcciones web: tel:600',
  ]);
});
