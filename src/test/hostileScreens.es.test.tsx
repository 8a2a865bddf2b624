/*
 * Opens screens with the preferred language set to Spanish and checks that their empty and
 * not-found states appear in Spanish. Matching the translated text means that one left in English
 * fails its case. The language mock must be in place before the app's texts load, which works
 * because jest lifts jest.mock above the imports.
 */
import { type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID } from '../../dev-api';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

pinTimeZone('Europe/Madrid');

/**
 * A named user other than the signed-in one, for the comparison and the profile rows.
 */
const someoneElse = createDevApi().store.users.find((user) => user.id !== DEMO_USER_ID && user.name)?.id;

/**
 * For screens that say the same whether the list is empty or the answer is absent; spread into a
 * row, it fills both fields.
 */
const both = (text: RegExp) => ({ empty: text, missing: text });

// The empty and not-found states that come from the answer, in Spanish.
const SCREENS: HostileScreen[] = [
  { name: 'los usuarios bloqueados', route: 'BlockedUsers', ...both(/Usuarios no bloqueados/) },
  {
    name: 'los me gusta',
    route: 'PostLikes',
    params: { postId: 'workout-1' },
    ...both(/A nadie le ha gustado esta publicación todavía/),
  },
  { name: 'las notificaciones', route: 'Notifications', ...both(/No hay notificaciones disponibles/) },
  {
    name: 'una publicación',
    route: 'FeedPost',
    params: { postId: 'workout-1' },
    missing: /Publicación no encontrada/,
  },
  {
    name: 'los atletas de un gimnasio',
    route: 'GymAthletes',
    params: { id: 'gym-1' },
    ...both(/Aún no se ha unido ningún atleta/),
  },
  { name: 'las tiendas', route: 'Shops', ...both(/No hay tiendas disponibles/) },
  {
    name: 'el editor de programas',
    route: 'EditTrainingProgram',
    params: { trainingProgramId: 'prog-home' },
    missing: /El programa de entrenamiento ya no existe/,
  },
  {
    name: 'el editor de rutinas',
    route: 'EditRoutine',
    params: { id: 'routine-a', trainingProgramId: 'prog-home' },
    missing: /Esta rutina ya no está disponible/,
  },
  {
    name: 'la comparación',
    route: 'CompareUserProgress',
    params: { userId: someoneElse, subcategory: { id: 'ex-bench' } },
    ...both(/No hay datos suficientes para comparar/),
  },
  {
    name: 'un gráfico de medidas',
    route: 'ChartMeasurementTypes',
    params: { measurementType: 'WAIST' },
    ...both(/No hay datos disponibles/),
  },
  {
    name: 'un perfil',
    route: 'SocialProfile',
    params: { userId: someoneElse },
    missing: /Este perfil no está disponible/,
  },
];

describe('the empty and not-found states on a Spanish phone', () => {
  // Only these two distortions read `empty` and `missing`; the others would fall through to any
  // text and prove nothing about the translation. Rows with `missing` alone, such as the post,
  // still accept any text under 'zeros and empties'. Eleven rows by two give 22 tests.
  sweepHostileScreens(SCREENS, { only: ['zeros and empties', 'no answer'] });
});
