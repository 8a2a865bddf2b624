/*
 * Renders the home area with the phone's language fixed to Spanish and checks the texts a user
 * would read. The language mock has to be in place before the text modules load, which Jest
 * ensures by lifting jest.mock calls above the imports. Two tests go through the rendered drawer,
 * and the last reads the insight topics straight from their module.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { INSIGHTS_INSTRUCTIONS } from '@/app/root/insights/insightsInstructions';

import { renderHome } from '@/test/homeHarness';

// The feed has tests of its own; here it stands in by name.
jest.mock('@/app/feed/FeedTabs', () => {
  // Jest lifts this factory above the imports, so it may not use imported names and fetches React
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FeedTabs: () => createElement(Text, null, 'FeedTabs') };
});

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

const DEMO = { id: '65a1b2c3d4e5f60718293a4b', name: 'Demo', avatar: null, zembrolas: 10 };

describe('home area in Spanish', () => {
  it('titles the feed "Novedades" and labels the drawer items', async () => {
    renderHome({ user: DEMO });
    expect(await screen.findByText('Novedades')).toBeTruthy();
    // The closed drawer fills a frame after the home's first draw.
    await within(screen.getByTestId('side-bar-items')).findByText('Inicio');
    // The letter filter drops icon glyphs, which would otherwise mix with the labels.
    const shown = within(screen.getByTestId('side-bar-items'))
      .getAllByText(/[A-Za-z]/)
      .map((node) => node.props.children);
    // toEqual compares order as well as wording, so moving a drawer item breaks this test too.
    expect(shown).toEqual([
      'Inicio',
      'Invita a un amigo',
      'Mis entrenamientos',
      'Ejercicios y clasificación',
      'Desafíos',
      'Guía',
      'Contacto y comentarios',
      'Configuración',
      'Preguntas frecuentes',
    ]);
  });

  it('heads the fifth screen "Retos y logros" with the back label "Atrás"', async () => {
    renderHome({ user: DEMO });
    // The closed drawer's items are already in the tree, so the press works without opening it.
    fireEvent.press(await screen.findByText('Desafíos'));
    expect(await screen.findByText('Retos y logros')).toBeTruthy();
    // The challenges have loaded, so the screen holds still while it is read.
    await screen.findByTestId('challenge-list');
    expect(screen.getAllByText('Atrás').length).toBeGreaterThan(0);
  });

  // Nothing is rendered here: the titles were already translated when the module loaded.
  it('gives the insight topics their Spanish titles', () => {
    expect(INSIGHTS_INSTRUCTIONS.map((item) => item.instructionTitle)).toEqual([
      '¡Bienvenido a ZEMBROLA!',
      'Cómo funciona',
      'Tu primer entreno',
      'Tus alertas de lesiones',
      'Sigue tu progreso',
      'Sigue tu ritmo cardíaco',
      'Sigue tu peso',
      'Privacidad en tu perfil',
      'Conecta con amigos',
      '¡Nos vemos entrenando!',
      'Más Pistas',
      'Entrenando con un entrenador',
      'Revisa tu perfil',
      'Únete a tu centro de entreno',
      'Compara tu progreso',
      'Entrena con tus amigos',
      'Por qué hacer seguimiento',
      'Sugiere entrenamientos',
      'Soporte y contacto',
    ]);
    expect(INSIGHTS_INSTRUCTIONS[0]?.modalInformation.title).toBe('Bienvenido');
  });
});
