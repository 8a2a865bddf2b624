/*
 * Builds the list of topics that the insights screen shows, once, when the module is first loaded.
 * TOPICS sets the order, ids and icons; the topic name then links each entry to its texts under
 * feed.bubbles and to its pictures in PICTURES. The welcome entry becomes a text-only item, while
 * the rest become slides whose number follows from their pictures. The results hold plain strings,
 * so texts registered after that moment do not reach them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { InstructionItem } from '@/app/elements/instructions/types';
import { t } from '@/app/shell/i18n/I18n';

// Page groups of a topic, in the order the tables name them.
const PAGE_NAMES = ['first_screen', 'second_screen', 'third_screen', 'fourd_screen', 'fifth_screen'];

// One bundled picture per slide, in page order.
const PICTURES: Record<string, ImageSourcePropType[]> = {
  howItWorks: [
    require('@/app/assets/img/insights/howItWorks-1.png'),
    require('@/app/assets/img/insights/howItWorks-2.png'),
    require('@/app/assets/img/insights/howItWorks-3.png'),
  ],
  firstWorkout: [
    require('@/app/assets/img/insights/firstWorkout-1.png'),
    require('@/app/assets/img/insights/firstWorkout-2.png'),
    require('@/app/assets/img/insights/firstWorkout-3.png'),
    require('@/app/assets/img/insights/firstWorkout-4.png'),
    require('@/app/assets/img/insights/firstWorkout-5.png'),
  ],
  injuryAlerts: [
    require('@/app/assets/img/insights/injuryAlerts-1.png'),
    require('@/app/assets/img/insights/injuryAlerts-2.png'),
    require('@/app/assets/img/insights/injuryAlerts-3.png'),
  ],
  trackProgress: [
    require('@/app/assets/img/insights/trackProgress-1.png'),
    require('@/app/assets/img/insights/trackProgress-2.png'),
    require('@/app/assets/img/insights/trackProgress-3.png'),
  ],
  heartRate: [
    require('@/app/assets/img/insights/heartRate-1.png'),
    require('@/app/assets/img/insights/heartRate-2.png'),
    require('@/app/assets/img/insights/heartRate-3.png'),
    require('@/app/assets/img/insights/heartRate-4.png'),
  ],
  trackWeight: [
    require('@/app/assets/img/insights/trackWeight-1.png'),
    require('@/app/assets/img/insights/trackWeight-2.png'),
  ],
  tpPrivacy: [
    require('@/app/assets/img/insights/tpPrivacy-1.png'),
    require('@/app/assets/img/insights/tpPrivacy-2.png'),
  ],
  connectFriends: [
    require('@/app/assets/img/insights/connectFriends-1.png'),
    require('@/app/assets/img/insights/connectFriends-2.png'),
  ],
  seeYouTraining: [
    require('@/app/assets/img/insights/seeYouTraining-1.png'),
    require('@/app/assets/img/insights/seeYouTraining-2.png'),
    require('@/app/assets/img/insights/seeYouTraining-3.png'),
  ],
  moreInsights: [
    require('@/app/assets/img/insights/moreInsights-1.png'),
    require('@/app/assets/img/insights/moreInsights-2.png'),
  ],
  trainingCoach: [
    require('@/app/assets/img/insights/trainingCoach-1.png'),
    require('@/app/assets/img/insights/trainingCoach-2.png'),
    require('@/app/assets/img/insights/trainingCoach-3.png'),
    require('@/app/assets/img/insights/trainingCoach-4.png'),
  ],
  exploreProfile: [
    require('@/app/assets/img/insights/exploreProfile-1.png'),
    require('@/app/assets/img/insights/exploreProfile-2.png'),
  ],
  joinGym: [
    require('@/app/assets/img/insights/joinGym-1.png'),
    require('@/app/assets/img/insights/joinGym-2.png'),
  ],
  compareProgress: [
    require('@/app/assets/img/insights/compareProgress-1.png'),
    require('@/app/assets/img/insights/compareProgress-2.png'),
    require('@/app/assets/img/insights/compareProgress-3.png'),
  ],
  trainAsFriend: [require('@/app/assets/img/insights/trainAsFriend-1.png')],
  whyTrack: [
    require('@/app/assets/img/insights/whyTrack-1.png'),
    require('@/app/assets/img/insights/whyTrack-2.png'),
  ],
  suggestTrainings: [
    require('@/app/assets/img/insights/suggestTrainings-1.png'),
    require('@/app/assets/img/insights/suggestTrainings-2.png'),
  ],
  support: [require('@/app/assets/img/insights/support-1.png')],
};

/**
 * One row of the table below: what a topic needs besides its texts and pictures, which are found
 * through its name.
 */
interface TopicIcon {
  /**
   * Must be unique: the list uses it as the React key and in each row's testID.
   */
  id: number;
  /**
   * Used as a key twice, in PICTURES and in the text path, so a rename has to be made in all three
   * places. It is a plain string, so the compiler does not notice a name that has no pictures.
   */
  topic: string;
  iconType: string;
  iconName: string;
  size: number;
}

/**
 * Array order is display order; the ids follow it here, but nothing sorts by them. To add a topic,
 * append a row with a new id, add its pictures and add its texts; the tests also fix the totals at
 * 19 topics and 46 pages.
 */
const TOPICS: TopicIcon[] = [
  { id: 1, topic: 'welcome', iconType: 'material-community', iconName: 'hand-wave', size: 27 },
  { id: 2, topic: 'howItWorks', iconType: 'antdesign', iconName: 'questioncircle', size: 27 },
  { id: 3, topic: 'firstWorkout', iconType: 'material-community', iconName: 'arm-flex', size: 30 },
  { id: 4, topic: 'injuryAlerts', iconType: 'font-awesome-5', iconName: 'exclamation-triangle', size: 25 },
  { id: 5, topic: 'trackProgress', iconType: 'antdesign', iconName: 'linechart', size: 23 },
  { id: 6, topic: 'heartRate', iconType: 'font-awesome', iconName: 'heartbeat', size: 26 },
  { id: 7, topic: 'trackWeight', iconType: 'font-awesome-5', iconName: 'weight', size: 24 },
  { id: 8, topic: 'tpPrivacy', iconType: 'material', iconName: 'privacy-tip', size: 27 },
  { id: 9, topic: 'connectFriends', iconType: 'font-awesome', iconName: 'users', size: 24 },
  { id: 10, topic: 'seeYouTraining', iconType: 'font-awesome-5', iconName: 'dumbbell', size: 24 },
  {
    id: 11,
    topic: 'moreInsights',
    iconType: 'material-community',
    iconName: 'lightbulb-on-outline',
    size: 30,
  },
  { id: 12, topic: 'trainingCoach', iconType: 'font-awesome-5', iconName: 'user-friends', size: 22 },
  { id: 13, topic: 'exploreProfile', iconType: 'font-awesome', iconName: 'user', size: 27 },
  { id: 14, topic: 'joinGym', iconType: 'font-awesome', iconName: 'home', size: 30 },
  { id: 15, topic: 'compareProgress', iconType: 'material-community', iconName: 'compare', size: 28 },
  { id: 16, topic: 'trainAsFriend', iconType: 'font-awesome-5', iconName: 'user-friends', size: 22 },
  { id: 17, topic: 'whyTrack', iconType: 'material', iconName: 'contact-support', size: 29 },
  { id: 18, topic: 'suggestTrainings', iconType: 'material-community', iconName: 'rocket-launch', size: 27 },
  { id: 19, topic: 'support', iconType: 'material-community', iconName: 'progress-question', size: 27 },
];

/**
 * Sets isTextOnly and gives each line a subTitle alone, with neither image nor title. The row in
 * the list is labelled with the subTitle, "Welcome to Zembrola!", while the title, "Welcome",
 * heads the modal. The topic name is ignored, as the text path is fixed.
 */
function welcomeTopic({ id, iconType, iconName, size }: TopicIcon): InstructionItem {
  const key = (leaf: string) => t(`feed.bubbles.welcome.${leaf}`);
  return {
    id,
    isTextOnly: true,
    iconType,
    iconName,
    size,
    instructionTitle: key('subTitle'),
    modalInformation: {
      title: key('title'),
      subTitle: key('subTitle'),
      instructions: ['first_subTitle', 'second_subTitle', 'third_subTitle'].map((line) => ({
        subTitle: key(line),
      })),
    },
  };
}

/**
 * Pictures drive the pages: each one takes the page name at its own index. For trackWeight, two
 * pictures give pages 0 and 1, whose titles come from feed.bubbles.trackWeight.first_screen.title
 * and feed.bubbles.trackWeight.second_screen.title. A topic may therefore have at most five
 * pictures unless PAGE_NAMES grows too, and the names there must match the text tables letter for
 * letter. A topic without an entry in PICTURES gets an empty list of pages instead of an error.
 */
function slidesTopic({ id, topic, iconType, iconName, size }: TopicIcon): InstructionItem {
  // One lookup serves both the row's label and the modal's heading, so the two stay the same.
  const title = t(`feed.bubbles.${topic}.title`);
  return {
    id,
    iconType,
    iconName,
    size,
    instructionTitle: title,
    modalInformation: {
      title,
      instructions: (PICTURES[topic] ?? []).map((image, page) => ({
        image,
        title: t(`feed.bubbles.${topic}.${PAGE_NAMES[page]}.title`),
        subTitle: t(`feed.bubbles.${topic}.${PAGE_NAMES[page]}.subTitle`),
      })),
    },
  };
}

/** The drawer's insight topics; texts are looked up once, the language is fixed for the run. */
export const INSIGHTS_INSTRUCTIONS: InstructionItem[] = TOPICS.map((topic) =>
  topic.topic === 'welcome' ? welcomeTopic(topic) : slidesTopic(topic),
);
