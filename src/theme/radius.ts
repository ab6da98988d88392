// Corner radii.
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  tile: 15, // the home screen's picture tiles
  lg: 20, // sheet tops, dialog cards
  round: 999, // circles and pills
} as const;
