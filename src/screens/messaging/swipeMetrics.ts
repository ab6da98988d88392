/** Sizes of a list row and its swipe-to-delete, from the window height H. */
export interface SwipeMetrics {
  rowHeight: number;
  rowMargin: number;
  /** A release left of this (strictly) leaves the row open. */
  openThreshold: number;
  /** Where an open row rests. */
  openOffset: number;
  deleteWidth: number;
  trashSize: number;
  disc: number;
}

export function swipeMetrics(windowHeight: number): SwipeMetrics {
  return {
    rowHeight: windowHeight * 0.09,
    rowMargin: 7,
    openThreshold: -0.08 * windowHeight,
    openOffset: -0.09 * windowHeight,
    deleteWidth: Math.max(0.08 * windowHeight, 50),
    trashSize: 0.04 * windowHeight,
    disc: Math.max(0.075 * windowHeight, 60),
  };
}

/** Where the front settles when the finger lets go at `translateX`. */
export function settledOffset(translateX: number, metrics: SwipeMetrics): number {
  'worklet';
  return translateX < metrics.openThreshold ? metrics.openOffset : 0;
}

/** Whether the delete area shows with the front at `translateX`. */
export function deleteAreaShown(translateX: number, metrics: SwipeMetrics): boolean {
  'worklet';
  return translateX < metrics.openThreshold;
}
