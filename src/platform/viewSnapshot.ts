import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/**
 * A picture of a drawn view, as PNG data in base64. In the browser the view is a DOM element,
 * drawn onto a canvas by the library's web form; without a page (tests) there is nothing to draw
 * and the answer is null.
 */
export const viewSnapshot = {
  capture: async (view: RefObject<unknown>): Promise<string | null> => {
    const node = view.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    return captureRef(node, { format: 'png', result: 'base64' });
  },
};
