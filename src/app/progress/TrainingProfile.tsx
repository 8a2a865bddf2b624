export { TrainingProfile } from './trainingProfile/TrainingProfile';
