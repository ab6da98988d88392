// Test ids of the root tree's own pieces, shared by the component tests and the browser flows.
export const appTestIds = {
  updateVersionModal: 'update-version-modal',
  updateButton: 'update-version-button',
} as const;
