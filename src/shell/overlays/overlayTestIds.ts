/** Test ids of the global overlays, shared by their tests and the browser flows. */
export const overlayTestIds = {
  loader: 'loader',
} as const;
