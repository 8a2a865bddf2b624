/*
 * Builds the help topics of the public profile as plain data. A topic's name is the key both to
 * its pictures and to its translated texts, and the number of pictures sets the number of slides.
 * The list is made while the module loads, so the language must be settled before the first
 * import.
 */
import type { ImageSourcePropType } from 'react-native';

import type { InstructionItem } from '@/app/elements/instructions/types';
import { t } from '@/app/shell/i18n/I18n';

/**
 * Parts of the text keys, matched to the pictures by position. joinGym has two pictures and uses
 * the first two; a topic with four would need a fourth entry here.
 */
const PAGES = ['first_screen', 'second_screen', 'third_screen'];

// One bundled picture per slide.
const PICTURES: Record<string, ImageSourcePropType[]> = {
  trackProgress: [
    require('@/app/assets/img/insights/trackProgress-1.png'),
    require('@/app/assets/img/insights/trackProgress-2.png'),
    require('@/app/assets/img/insights/trackProgress-3.png'),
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
  whyTrack: [
    require('@/app/assets/img/insights/whyTrack-1.png'),
    require('@/app/assets/img/insights/whyTrack-2.png'),
  ],
};

/**
 * The name must be a key of PICTURES, because its entry is mapped directly. The title is used
 * twice, on the topic and in its modal.
 */
const topic = (
  id: number,
  name: string,
  iconType: string,
  iconName: string,
  size: number,
): InstructionItem => {
  const title = t(`feed.bubbles.${name}.title`);
  return {
    id,
    iconType,
    iconName,
    size,
    instructionTitle: title,
    modalInformation: {
      title,
      instructions: PICTURES[name].map((image, index) => ({
        image,
        title: t(`feed.bubbles.${name}.${PAGES[index]}.title`),
        subTitle: t(`feed.bubbles.${name}.${PAGES[index]}.subTitle`),
      })),
    },
  };
};

/** The public profile's four help topics; texts are looked up once, when first loaded. */
export const SOCIAL_PROFILE_INSTRUCTIONS: InstructionItem[] = [
  topic(1, 'trackProgress', 'antdesign', 'linechart', 23),
  topic(2, 'joinGym', 'font-awesome', 'home', 30),
  topic(3, 'compareProgress', 'material-community', 'compare', 28),
  topic(4, 'whyTrack', 'material', 'contact-support', 29),
];

export const SOCIAL_PROFILE_INSTRUCTIONS_KEY = 'orderSocialProfileInstructions';
