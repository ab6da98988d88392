/** The smallest touch area both platforms' guidelines ask for, in points. */
export const MIN_TOUCH_SIZE = 44;

const reach = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

/** The `hitSlop` that widens a control drawn `width` × `height` to the minimum touch area; what is drawn stays. */
export function touchSlop(width: number, height: number = width) {
  const horizontal = reach(width);
  const vertical = reach(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
