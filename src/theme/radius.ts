// Corner radii.
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 20, // sheet tops, dialog cards
  round: 999, // circles and pills
} as const;
