// Exercise rows and program cards, with the labels and level icons the program page reads too.
export { ActivityCard } from './ActivityCard';
export type { ActivityCardProps } from './ActivityCard';
export { ExerciseCard, exercisePicture } from './ExerciseCard';
export type { ExerciseCardProps, ExerciseCardSubcategory } from './ExerciseCard';
export { getTranslation, goalLabel, LevelIcons, levelLabel } from './labels';
export { programPicture, scheduleText, TrainingProgramCard } from './TrainingProgramCard';
export type { TrainingProgramCardProps, TrainingProgramCreator } from './TrainingProgramCard';
