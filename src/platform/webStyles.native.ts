import type { installWebStyles as WebForm } from './webStyles';

// A phone draws its own fields; there is no page to style.
export const installWebStyles: typeof WebForm = () => undefined;
