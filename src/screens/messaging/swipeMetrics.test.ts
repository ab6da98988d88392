/*
 * Checks the row sizes derived from the window height and where a released row comes to rest.
 */
import { deleteAreaShown, settledOffset, swipeMetrics } from './swipeMetrics';

describe('swipe metrics', () => {
  it('gives a 600-high window a delete area of at least 50 and an open offset of 54', () => {
    // 0.08 × 600 is 48, below the floor of 50; at 1000 it is 80 and the floor no longer counts.
    expect(swipeMetrics(600)).toMatchObject({ deleteWidth: 50, openOffset: -54, openThreshold: -48 });
    expect(swipeMetrics(1000).deleteWidth).toBe(80);
  });

  // The threshold is -48 and the comparison strict, so a release exactly there closes the row.
  it.each([
    [-48, 0, false],
    [-49, -54, true],
    [-10, 0, false],
    [30, 0, false],
  ])('a release at %p settles at %p (delete area shown: %p)', (translateX, settled, shown) => {
    const metrics = swipeMetrics(600);
    expect(settledOffset(translateX, metrics)).toBe(settled);
    expect(deleteAreaShown(translateX, metrics)).toBe(shown);
  });
});
