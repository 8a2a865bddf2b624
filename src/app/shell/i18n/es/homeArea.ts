// Titles of the home area's drawer, tabs and headers, and the side-bar menu.
import bubbles from './feedBubbles';

/**
 * Supplies Spanish navigation labels and mounts the imported help topics at `feed.bubbles`, their
 * only way into the list in index.ts. Top-level keys are shared between areas: feed.ts also fills
 * `feed`, and programs.ts adds to `TrainingPrograms.routes`, so a shallow merge of that list would
 * drop whole branches.
 */
export default {
  feed: { bubbles },
  generic: {
    whats_new: 'Novedades',
  },
  home_routes: {
    insights: 'Guía',
    exercises_and_rangings: 'Ejercicios y clasificación',
    my_routines: 'Programas de Entrenamiento',
    exercises: 'Ejercicios',
    home: 'Inicio',
    settings: 'Configuración',
    leaderboards: 'Líderes Mensuales',
  },
  discovery: {
    routes: {
      explore: 'Explorar',
      users: 'Usuarios',
    },
  },
  router: {
    faq_routes: {
      faq: 'Preguntas frecuentes',
    },
  },
  TrainingPrograms: {
    routes: {
      all_training_programs: 'Mis entrenamientos',
    },
  },
  challenges: {
    routes: {
      challenges: 'Desafíos',
      challengesHeaderTible: 'Retos y logros',
    },
  },
  feedback: {
    routes: {
      feedback: 'Contacto y comentarios',
    },
  },
  elements: {
    sideBarMenu_index: {
      see_profile: 'Ver Perfil de Entreno',
    },
  },
};
