// A failed expectation on an element (`expect(queryByText('x')).toBeNull()`) prints the element.
// By default jest walks the element's whole fiber graph for that, for seconds on a big screen,
// and `waitFor` does it on every retry. Elements print as a short tag instead.
import { createElement } from 'react';
import { View } from 'react-native';
import TestRenderer, { act, type ReactTestInstance } from 'react-test-renderer';

const MAX_DEPTH = 3;

function describeProps(props: Record<string, unknown>): string {
  return Object.entries(props)
    .filter(([key, value]) => key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => ` ${key}=${JSON.stringify(value)}`)
    .join('');
}

function printNode(node: ReactTestInstance | string, depth: number): string {
  if (typeof node === 'string') return node;
  const component = node.type as { displayName?: string; name?: string };
  const type =
    typeof node.type === 'string' ? node.type : (component.displayName ?? component.name ?? 'Component');
  const props = describeProps(node.props as Record<string, unknown>);
  if (node.children.length === 0) return `<${type}${props} />`;
  const inner = depth >= MAX_DEPTH ? '…' : node.children.map((child) => printNode(child, depth + 1)).join('');
  return `<${type}${props}>${inner}</${type}>`;
}

export function printElementsShort(): void {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  // The element class is not exported: reach it through a first element.
  act(() => {
    renderer = TestRenderer.create(createElement(View));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as { toJSON?: () => string };
  prototype.toJSON = function toJSON(this: ReactTestInstance) {
    return printNode(this, 0);
  };
  act(() => renderer?.unmount());
}
