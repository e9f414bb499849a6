import type { screen } from '@testing-library/react-native';

/** A node of the rendered tree, as the testing library's queries return it. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The place in the list of the cell that holds `node`, or -1 outside a list's cell. */
export function placeOf(node: ReactTestInstance): number {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const index: unknown = at.props.index;
    if (typeof index === 'number') return index;
  }
  return -1;
}

/**
 * `nodes` in the order the list shows them. The phones' list recycles its cells, so the tree
 * holds them in the order they were built and handed out; each cell's holder carries its row's
 * place in the list, which is what the user reads by.
 */
export function inListOrder(nodes: ReactTestInstance[]): ReactTestInstance[] {
  return nodes
    .map((node) => ({ node, place: placeOf(node) }))
    .sort((a, b) => a.place - b.place)
    .map(({ node }) => node);
}
