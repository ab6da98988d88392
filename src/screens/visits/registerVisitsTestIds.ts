// The visit form's controls, for its tests and the browser flows.
export const registerVisitsTestIds = {
  screen: 'register-visits-screen',
  back: 'register-visits-back',
  apartment: 'register-visits-apartment',
  name: 'register-visits-name',
  document: 'register-visits-document',
  plate: 'register-visits-plate',
  employee: 'register-visits-employee',
  shortStay: 'register-visits-short-stay',
  frequency: 'register-visits-frequency',
  startDate: 'register-visits-start-date',
  endDate: 'register-visits-end-date',
  schedule: 'register-visits-schedule',
  startPicker: 'register-visits-start-picker',
  endPicker: 'register-visits-end-picker',
} as const;

// A drawer picker's parts, after the id of its closed button.
export const drawerPickerTestIds = (testID: string) => ({
  drawer: `${testID}-drawer`,
  backdrop: `${testID}-backdrop`,
  item: (value: string) => `${testID}-item-${value === '' ? 'none' : value.toLowerCase().replace(/\s+/g, '-')}`,
});

export const weekdaySheetTestIds = {
  sheet: 'visitor-frequency-modal',
  option: (weekday: number) => `visitor-frequency-modal-day-${weekday}`,
  accept: 'visitor-frequency-modal-accept',
} as const;

// A date picker's parts, after its own id.
export const datePickerTestIds = (testID: string) => ({
  card: testID,
  year: (year: number) => `${testID}-year-${year}`,
  month: (month: number) => `${testID}-month-${month}`,
  day: (day: number) => `${testID}-day-${day}`,
  cancel: `${testID}-cancel`,
  confirm: `${testID}-confirm`,
});
