import { screen } from '@testing-library/react-native';

/**
 * Whether an element with this test id is rendered at all. Plain queries skip what a modal sibling hides (each overlay's
 * scrim is modal), so an overlay under another would look absent to them.
 */
export function isMounted(testID: string): boolean {
  return screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
}
