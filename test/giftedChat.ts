import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The chat list draws its messages and input bar only once it has been laid out, which never happens under Jest:
 * this hands it the layout of a phone's screen.
 */
export function layOutChat(): void {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}
