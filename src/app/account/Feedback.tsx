export { Feedback } from './feedback/Feedback';
