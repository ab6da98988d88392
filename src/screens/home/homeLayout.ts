import { Dimensions } from 'react-native';

// Read once when the module loads: the home screen's geometry follows the window's size and measures nothing.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const gridWidth = windowWidth * 0.96;
const gridHeight = windowHeight * 0.76;
const tileWidth = gridWidth * 0.49;
const tileHeight = gridHeight * 0.46;
const rowGap = gridHeight - 2 * tileHeight;
// How far a tile's slanted frame runs past its outer edge, so that only its inner edge shows the slant.
const frameOverrun = tileHeight * 0.6;
const frameHeight = tileHeight + frameOverrun;
const pictureHeight = frameHeight * 1.05;

export const SKEW_ANGLE = 20;

// The check-in hexagon is this share of the window wide; the pills beside it keep this gap from it.
const checkInShare = 0.45;
const pillInset = windowWidth * 0.04;
const pillGap = 8;
const pillWidth = (windowWidth * (1 - checkInShare)) / 2 - pillInset - pillGap;

export const homeLayout = {
  windowWidth,
  headerHeight: windowHeight * 0.15,
  grid: { width: gridWidth, height: gridHeight, rowGap },
  tile: { width: tileWidth, height: tileHeight },
  /** The slanted frame inside a tile: a top-row frame runs up past the tile's top, a bottom-row one down. */
  frame: { height: frameHeight, topRowOffset: -frameOverrun, bottomRowOffset: 0 },
  /** The upright picture in the frame, moved so that its middle is the tile's middle. */
  picture: {
    height: pictureHeight,
    topRowShift: frameOverrun + tileHeight / 2 - pictureHeight / 2,
    bottomRowShift: tileHeight / 2 - pictureHeight / 2,
  },
  /** The check-in hexagon, 45% of the window wide, stands over the middle of the seam between the two rows. */
  checkInShare,
  checkInSeamY: windowHeight * 0.15 + tileHeight + rowGap / 2,
  /**
   * The pills stand on the seam between the two rows, 4% of the window in from either side, and end short of the
   * hexagon, so it covers neither their text nor their touch area.
   */
  pill: { width: pillWidth, inset: pillInset, seamY: tileHeight + rowGap / 2 },
} as const;
