import type { ReactTestInstance } from 'react-test-renderer';

// Pictures draw through expo-image, whose native view takes its sources as a list: these read a
// drawn picture back in the form a screen gave it.

/** The source a picture was drawn from ({ uri } or a bundled asset); undefined when none. */
export function shownSource(picture: ReactTestInstance): unknown {
  const source: unknown = picture.props.source;
  return Array.isArray(source) ? source[0] : source;
}

/** The nearest drawn view around a picture: the frame it sits in. */
export function frameOf(picture: ReactTestInstance): ReactTestInstance | null {
  let node = picture.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
