/*
 * Turns a fixed table of topics into the items of the help list. Each topic's word leads both to
 * its translated texts and to its picture addresses, and its page count says how many of each are
 * needed. The result is built on the first request and then shared by all callers.
 */
import type { InstructionItem } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';

interface Topic {
  /**
   * Part of the translation keys and of the picture names, so changing it means renaming both.
   */
  word: string;
  iconType: string;
  iconName: string;
  size: number;
  /**
   * From 1 to 3: a higher number would still give three pages, as PAGE_WORDS has no more entries.
   */
  pages: number;
}

// The live workout explained, topic by topic, in this order.
const TOPICS: Topic[] = [
  { word: 'exerciseInstructions', iconType: 'font-awesome-5', iconName: 'dumbbell', size: 22, pages: 2 },
  { word: 'completeExercises', iconType: 'antdesign', iconName: 'check-circle', size: 27, pages: 2 },
  { word: 'removeExercises', iconType: 'font-awesome', iconName: 'trash', size: 27, pages: 2 },
  { word: 'addExercises', iconType: 'material', iconName: 'add-circle', size: 30, pages: 3 },
  { word: 'changeExercisesOrder', iconType: 'feather', iconName: 'move', size: 27, pages: 1 },
  { word: 'finishWorkout', iconType: 'font-awesome', iconName: 'hourglass-end', size: 22, pages: 1 },
  { word: 'restTimer', iconType: 'material-community', iconName: 'timer', size: 30, pages: 2 },
  { word: 'trainingCalendar', iconType: 'antdesign', iconName: 'calendar', size: 27, pages: 2 },
  { word: 'superSets', iconType: 'entypo', iconName: 'dots-three-vertical', size: 25, pages: 1 },
  {
    word: 'alternativeExercises',
    iconType: 'material-community',
    iconName: 'swap-horizontal',
    size: 27,
    pages: 2,
  },
];

/**
 * Translation key parts by position. The entry at index 0 belongs to picture number 1, hence the n
 * + 1 in build.
 */
const PAGE_WORDS = ['first_screen', 'second_screen', 'third_screen'];

/** Each page's picture lives on the media CDN under the topic's name and the page's number. */
export const howToTrainPicture = (word: string, page: number): string =>
  `${settings.MEDIA_CDN_URL}/how-to-train-${word}-${page}.png`;

function build(): InstructionItem[] {
  // Ids follow the table's order and start at 1, so moving a topic changes its id.
  return TOPICS.map((topic, index) => {
    const prefix = `Routines.howToTrain.${topic.word}`;
    const title = t(`${prefix}.title`);
    return {
      id: index + 1,
      iconName: topic.iconName,
      iconType: topic.iconType,
      size: topic.size,
      instructionTitle: title,
      modalInformation: {
        title,
        instructions: PAGE_WORDS.slice(0, topic.pages).map((page, n) => ({
          image: howToTrainPicture(topic.word, n + 1),
          title: t(`${prefix}.${page}.title`),
          subTitle: t(`${prefix}.${page}.subTitle`),
        })),
      },
    };
  });
}

/**
 * Null until the first call. Building at import time could ask for the texts before the language
 * is set.
 */
let built: InstructionItem[] | null = null;

/** The how-to-train topics, built once in the app's language (fixed at start). */
export function howToTrainInstructions(): InstructionItem[] {
  // Later calls return the same array, so a caller that changed it would change it for everyone.
  built ??= build();
  return built;
}
