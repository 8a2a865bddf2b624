import type { ImageSourcePropType } from 'react-native';

/** One page of a topic: a slide (picture, title, text) or, for a text-only topic, one line. */
export interface InstructionPage {
  /** A picture address, or a picture bundled with the app. */
  image?: string | ImageSourcePropType;
  title?: string;
  subTitle: string;
}

/** One help topic, shown as a bubble of a strip or a row of a list. */
export interface InstructionItem {
  id: number;
  isTextOnly?: boolean;
  iconName: string;
  iconType: string;
  size: number;
  instructionTitle: string;
  modalInformation: {
    title: string;
    subTitle?: string;
    instructions: InstructionPage[];
  };
}

/** A strip's stored entry: shown in this order, read or not. */
export interface InstructionOrderEntry {
  id: number;
  isRead: boolean;
}
