export { FormInputRestTime } from './FormInputRestTime';
export type { FormInputRestTimeProps } from './FormInputRestTime';
export { RoutineExerciseItem, exercisePicture } from './RoutineExerciseItem';
export type { RoutineExerciseItemProps, SetTableWorkout } from './RoutineExerciseItem';
export { RoutineExerciseModal } from './RoutineExerciseModal';
export type { RoutineExerciseModalProps } from './RoutineExerciseModal';
export type { SetTableExercise, SetTableSet, SetTableSubcategory } from './setRules';
