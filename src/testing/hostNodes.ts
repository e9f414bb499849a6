import { screen } from '@testing-library/react-native';

/** A node of the test renderer's tree, which is untyped. */
export type Host = { type: unknown; props: Record<string, any>; children: (Host | string)[] };

/** Every host element (a string type: React Native's views, the browser's elements) on screen. */
export function hosts(): Host[] {
  const all: Host[] = [];
  const walk = (node: Host | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') all.push(node);
    node.children.forEach(walk);
  };
  walk(screen.root as unknown as Host);
  return all;
}

/** The text below a node, all of it joined. */
export const textOf = (node: Host | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
