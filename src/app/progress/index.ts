// The progress area's screens that the root stack mounts.
export { Calendar } from './calendar/Calendar';
export { ProgressChartTabs } from './charts/ProgressChartTabs';
export { ExerciseTabs } from './exercise/ExerciseTabs';
export { CompareUserProgress } from './compare/CompareUserProgress';
export { ChartMeasurementTypes } from './measurements/ChartMeasurementTypes';
export { MeasurementTypes } from './measurements/MeasurementTypes';
export { WorkoutProgressChart } from './records/WorkoutProgressChart';
export { TrainingProfile } from './trainingProfile/TrainingProfile';
