import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether an element with this test id is rendered at all. Plain queries skip what a modal sibling hides (each overlay's
 * scrim is modal), so an overlay under another would look absent to them.
 */
export function isMounted(testID: string): boolean {
  return screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
}

/** Whether the element lies inside a scrolling view. */
export function insideScrollView(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) if (node.type === ScrollView) return true;
  return false;
}

/** The nearest height cap (`maxHeight`) around the element, if any. */
export function heightCapAround(element: ReactTestInstance): unknown {
  for (let node = element.parent; node; node = node.parent) {
    const maxHeight = StyleSheet.flatten(node.props.style)?.maxHeight;
    if (maxHeight !== undefined) return maxHeight;
  }
  return undefined;
}
