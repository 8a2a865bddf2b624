// The progress area's screens that the root stack mounts.
export { Calendar } from './calendar/Calendar';
export { ChartMeasurementTypes } from './measurements/ChartMeasurementTypes';
export { MeasurementTypes } from './measurements/MeasurementTypes';
export { TrainingProfile } from './trainingProfile/TrainingProfile';
