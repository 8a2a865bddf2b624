/*
 * Builds the help slides of the training profile from short topic entries. The list is made once,
 * as the module loads, so its texts stay in the language that `t` used at that moment.
 */
import type { InstructionItem } from '@/app/elements';
import { settings } from '@/app/shell/settings';
import { t } from '@/app/shell/i18n/I18n';

// The slides' pictures live on the media CDN, one per page.
const cdnBase = settings.MEDIA_CDN_URL.replace(/\/+$/, '');
/**
 * The base has lost its trailing slashes, so the join has exactly one: `trackWeight` and
 * `first_screen` end in `/trackWeight-first_screen.png`.
 */
const picture = (topic: string, page: string) =>
  `${cdnBase}/instructions/training-profile/${topic}-${page}.png`;

/**
 * `name` and each page serve both as translation keys and as parts of the picture's file name, so
 * a renamed one must change in both places.
 */
const topic = (
  id: number,
  iconName: string,
  iconType: string,
  size: number,
  name: string,
  pages: readonly string[],
): InstructionItem => {
  const title = t(`feed.bubbles.${name}.title`);
  return {
    id,
    iconName,
    iconType,
    size,
    instructionTitle: title,
    modalInformation: {
      title,
      instructions: pages.map((page) => ({
        image: picture(name, page),
        title: t(`feed.bubbles.${name}.${page}.title`),
        subTitle: t(`feed.bubbles.${name}.${page}.subTitle`),
      })),
    },
  };
};

/** The help topics of the training profile, in the language of the start-up. */
export const TRAINING_PROFILE_INSTRUCTIONS: InstructionItem[] = [
  topic(1, 'exclamation-triangle', 'font-awesome-5', 25, 'injuryAlerts', [
    'first_screen',
    'second_screen',
    'third_screen',
  ]),
  topic(2, 'heartbeat', 'font-awesome', 26, 'heartRate', [
    'first_screen',
    'second_screen',
    'third_screen',
    'fourd_screen',
  ]),
  topic(3, 'weight', 'font-awesome-5', 24, 'trackWeight', ['first_screen', 'second_screen']),
  topic(4, 'privacy-tip', 'material', 27, 'tpPrivacy', ['first_screen', 'second_screen']),
];

export const TRAINING_PROFILE_ORDER_KEY = 'orderTrainingProfileInstructions';
