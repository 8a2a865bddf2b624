import type { ComponentType } from 'react';

/**
 * A component whose module is required when it first draws instead of when the module naming it
 * is set up, so a screen that may draw it (a chart in a post card) does not set it and its
 * libraries up at its start. The module stays in the same bundle: nothing is fetched.
 */
export function requiredOnDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  function RequiredOnDraw(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return RequiredOnDraw;
}
