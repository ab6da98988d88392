import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Texts a resident should never read: a value the screen could not read, drawn as it is. */
const UNREAD_VALUE = /NaN|undefined|null|\[object Object\]/;

function textsIn(node: ReactTestRendererJSON | string | null, into: string[]): string[] {
  if (node === null) return into;
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  for (const child of node.children ?? []) textsIn(child, into);
  return into;
}

/** The drawn texts that hold an unread value ("NaN", "undefined"...); none on a sound screen. */
export function unreadValuesShown(): string[] {
  const tree = screen.toJSON();
  const roots = Array.isArray(tree) ? tree : [tree];
  return roots.flatMap((root) => textsIn(root, [])).filter((text) => UNREAD_VALUE.test(text));
}

/** Test ids built from a value the screen could not read ("visits-visit-undefined"): a row the app cannot address. */
export function unreadIdsShown(): string[] {
  return screen
    .queryAllByTestId(UNREAD_VALUE, { includeHiddenElements: true })
    .map((element) => String(element.props.testID));
}
