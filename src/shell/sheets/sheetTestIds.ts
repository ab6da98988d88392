// The shell's bottom sheets, for screen tests and browser flows.
export const sheetTestIds = {
  buildings: 'buildings-modal',
  information: 'information-modal',
} as const;
