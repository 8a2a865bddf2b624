export { Faq } from './faq/Faq';
