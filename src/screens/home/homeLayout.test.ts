import { touchSlop } from '@/theme';

import { homeLayout } from './homeLayout';

describe('home layout', () => {
  it('keeps each pill, with its touch area, clear of the check-in hexagon', () => {
    const { windowWidth, checkInShare, pill } = homeLayout;
    const hexagonLeft = (windowWidth * (1 - checkInShare)) / 2;
    const pillTouchRight = pill.inset + pill.width + touchSlop(pill.width, 36).right;
    expect(pillTouchRight).toBeLessThan(hexagonLeft);
    // The labels still have room: "Visitas" and "PQRS" at 13 pt need about 60.
    expect(pill.width).toBeGreaterThan(60);
  });
});
