// Titles of the home area's drawer, tabs and headers, and the side-bar menu.
import bubbles from './feedBubbles';

export default {
  feed: { bubbles },
  generic: {
    back: 'Back',
    whats_new: "What's new",
  },
  home_routes: {
    insights: 'Insights',
    exercises_and_rangings: 'Exercises & Rankings',
    my_routines: 'Training Programs',
    exercises: 'Exercises',
    exercise: 'Exercise',
    home: 'Home',
    settings: 'Settings',
    training_profile: 'Private Health Profile',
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
  referral: {
    routes: {
      invite_friend: 'Invite a Friend',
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
