/*
 * Builds the help items for the training program topics once, when the module loads. A table holds
 * each topic's id, icon and ordered page names, and a mapping turns each row into one instruction
 * item. The topic and page names serve twice, in the translation keys and in the picture's file
 * name, so renaming one means changing the texts and the pictures with it.
 */
import type { InstructionItem } from '@/app/elements/instructions/types';
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';

// One picture per slide on the media CDN.
const picture = (name: string) => `${settings.MEDIA_CDN_URL}/instructions/${name}.png`;

interface Topic {
  id: number;
  topic: 'firstWorkout' | 'trainAsFriend' | 'genAIWorkout';
  iconType: string;
  iconName: string;
  size: number;
  /**
   * Array order is slide order. Page `first_screen` of `firstWorkout` gives the picture
   * `firstWorkout-first_screen.png` and the title key
   * `feed.bubbles.firstWorkout.first_screen.title`.
   */
  pages: string[];
}

const TOPICS: Topic[] = [
  {
    id: 1,
    topic: 'firstWorkout',
    iconType: 'material-community',
    iconName: 'arm-flex',
    size: 30,
    pages: ['first_screen', 'second_screen', 'third_screen', 'fourd_screen', 'fifth_screen'],
  },
  {
    id: 2,
    topic: 'trainAsFriend',
    iconType: 'font-awesome-5',
    iconName: 'user-friends',
    size: 22,
    pages: ['first_screen'],
  },
  {
    id: 3,
    topic: 'genAIWorkout',
    iconType: 'material-community',
    iconName: 'head-lightbulb-outline',
    size: 27,
    pages: ['first_screen', 'second_screen', 'third_screen', 'fourth_screen'],
  },
];

/** The help bubbles of the program library; texts looked up once, the language is fixed per run. */
export const TRAINING_PROGRAMS_INSTRUCTIONS: InstructionItem[] = TOPICS.map(
  ({ id, topic, iconType, iconName, size, pages }) => {
    const title = t(`feed.bubbles.${topic}.title`);
    return {
      id,
      iconType,
      iconName,
      size,
      instructionTitle: title,
      modalInformation: {
        title,
        instructions: pages.map((page) => ({
          image: picture(`${topic}-${page}`),
          title: t(`feed.bubbles.${topic}.${page}.title`),
          subTitle: t(`feed.bubbles.${topic}.${page}.subTitle`),
        })),
      },
    };
  },
);
