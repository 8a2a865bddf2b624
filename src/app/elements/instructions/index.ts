export { Instructions } from './Instructions';
export type { InstructionsProps } from './Instructions';
export { InstructionsModal } from './InstructionsModal';
export type { InstructionsModalProps } from './InstructionsModal';
export { OnboardingProgressBar } from './OnboardingProgressBar';
export type { InstructionItem, InstructionOrderEntry, InstructionPage } from './types';
