import type { RefObject } from 'react';

/** Takes the shadows off while the picture is drawn: the canvas painter draws them as grey bands. */
function withoutShadows<T>(node: HTMLElement, draw: () => Promise<T>): Promise<T> {
  const shaded = [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].filter(
    (element) => getComputedStyle(element).boxShadow !== 'none',
  );
  const kept = shaded.map((element) => element.style.boxShadow);
  shaded.forEach((element) => {
    element.style.boxShadow = 'none';
  });
  return draw().finally(() =>
    shaded.forEach((element, index) => {
      element.style.boxShadow = kept[index] ?? '';
    }),
  );
}

/**
 * A picture of a drawn view, as PNG data in base64. In the browser the view is a DOM element,
 * drawn onto a canvas by the library's web form; without a page (tests) there is nothing to draw
 * and the answer is null.
 */
export const viewSnapshot = {
  capture: async (view: RefObject<unknown>): Promise<string | null> => {
    const node = view.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    // Loaded on the first share: the canvas painter is not needed to draw the app.
    const { captureRef } = await import('react-native-view-shot');
    return withoutShadows(node, () => captureRef(node, { format: 'png', result: 'base64' }));
  },
};
