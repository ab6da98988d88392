// The pickers' panels, for screen tests and browser flows.
export const pickerTestIds = {
  language: 'language-modal',
  countryCode: 'country-code-modal',
} as const;
