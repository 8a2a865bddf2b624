/*
 * Builds the list of the feed's help topics: one text-only welcome entry, then topics made of
 * picture slides. A table gives each topic's pages and images, and a builder joins them with
 * translated texts found by topic and page name. Everything is built once, when the module loads.
 * The images are written as literal require calls because React Native's bundler resolves them at
 * build time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { InstructionItem } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';

// Slides of each topic, in page order, with the text group of each page.
const SLIDES: Record<string, { page: string; image: ImageSourcePropType }[]> = {
  howItWorks: [
    { page: 'first_screen', image: require('../assets/img/insights/howItWorks-1.png') },
    { page: 'second_screen', image: require('../assets/img/insights/howItWorks-2.png') },
    { page: 'third_screen', image: require('../assets/img/insights/howItWorks-3.png') },
  ],
  connectFriends: [
    { page: 'first_screen', image: require('../assets/img/insights/connectFriends-1.png') },
    { page: 'second_screen', image: require('../assets/img/insights/connectFriends-2.png') },
  ],
  seeYouTraining: [
    { page: 'first_screen', image: require('../assets/img/insights/seeYouTraining-1.png') },
    { page: 'second_screen', image: require('../assets/img/insights/seeYouTraining-2.png') },
    { page: 'third_screen', image: require('../assets/img/insights/seeYouTraining-3.png') },
  ],
  exploreProfile: [
    { page: 'first_screen', image: require('../assets/img/insights/exploreProfile-1.png') },
    { page: 'second_screen', image: require('../assets/img/insights/exploreProfile-2.png') },
  ],
  support: [{ page: 'first_screen', image: require('../assets/img/insights/support-1.png') }],
};

/**
 * The topic is both the key into SLIDES and part of each text key, so the two must be spelled
 * alike. For 'howItWorks' the title comes from feed.bubbles.howItWorks.title and the first of
 * three slides from feed.bubbles.howItWorks.first_screen.title. A topic absent from SLIDES gives
 * an entry without slides, not an error.
 */
const slides = (id: number, topic: string, iconName: string, iconType: string, size: number) => {
  const title = t(`feed.bubbles.${topic}.title`);
  return {
    id,
    iconName,
    iconType,
    size,
    instructionTitle: title,
    modalInformation: {
      title,
      instructions: (SLIDES[topic] ?? []).map(({ page, image }) => ({
        image,
        title: t(`feed.bubbles.${topic}.${page}.title`),
        subTitle: t(`feed.bubbles.${topic}.${page}.subTitle`),
      })),
    },
  };
};

/**
 * Shortens the keys of the welcome entry: 'title' reads feed.bubbles.welcome.title.
 */
const welcome = (leaf: string) => t(`feed.bubbles.welcome.${leaf}`);

/** The feed's help topics; texts are looked up once, the language is fixed for the run. */
export const FEED_INSTRUCTIONS: InstructionItem[] = [
  {
    id: 1,
    isTextOnly: true,
    iconName: 'hand-wave',
    iconType: 'material-community',
    size: 27,
    instructionTitle: welcome('subTitle'),
    modalInformation: {
      title: welcome('title'),
      subTitle: welcome('subTitle'),
      instructions: ['first_subTitle', 'second_subTitle', 'third_subTitle'].map((line) => ({
        subTitle: welcome(line),
      })),
    },
  },
  slides(2, 'howItWorks', 'questioncircle', 'antdesign', 27),
  slides(3, 'connectFriends', 'users', 'font-awesome', 24),
  slides(4, 'seeYouTraining', 'dumbbell', 'font-awesome-5', 24),
  slides(5, 'exploreProfile', 'user', 'font-awesome', 27),
  slides(6, 'support', 'progress-question', 'material-community', 27),
];

export const FEED_INSTRUCTIONS_ORDER_KEY = 'orderFeedInstructions';
