// Titles of the home area's drawer, tabs and headers, and the side-bar menu.
import bubbles from './feedBubbles';

/**
 * Several top-level keys here also occur in other areas: `home_routes` and `challenges.routes`
 * have further entries in `rootRoutes.ts`, so a merge that replaced whole objects would lose
 * titles. `TrainingPrograms.routes.all_training_programs` is in `programs.ts` too, with the same
 * text; change both together.
 */
export default {
  feed: { bubbles },
  generic: {
    whats_new: "What's new",
  },
  home_routes: {
    insights: 'Insights',
    exercises_and_rangings: 'Exercises & Rankings',
    my_routines: 'Training Programs',
    exercises: 'Exercises',
    home: 'Home',
    settings: 'Settings',
    leaderboards: 'Monthly Leaders',
  },
  discovery: {
    routes: {
      explore: 'Explore',
      users: 'Users',
    },
  },
  router: {
    faq_routes: {
      faq: 'FAQ',
    },
  },
  TrainingPrograms: {
    routes: {
      all_training_programs: 'My Training Programs',
    },
  },
  challenges: {
    routes: {
      challenges: 'Challenges',
      challengesHeaderTible: 'Challenges & Achievements',
    },
  },
  feedback: {
    routes: {
      feedback: 'Contact Us & Feedback',
    },
  },
  elements: {
    sideBarMenu_index: {
      see_profile: 'See Training Profile',
    },
  },
};
