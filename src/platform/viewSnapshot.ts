import type { RefObject } from 'react';

/**
 * A picture of a drawn view, as PNG data in base64. The browser build takes none (null): the
 * caller shares a link instead.
 */
export const viewSnapshot = {
  capture: async (_view: RefObject<unknown>): Promise<string | null> => null,
};
