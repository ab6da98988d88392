/** Test ids of the global overlays, shared by their tests and the browser flows. */
export const overlayTestIds = {
  loader: 'loader',
  errorModal: 'error-modal',
  closeError: 'close-error',
  errorMessage: 'error-message',
  successModal: 'success-modal',
  closeSuccess: 'close-success',
  successCheck: 'success-check',
  successScanHint: 'success-scan-hint',
  successShare: 'success-share',
  changeBuildingModal: 'change-building-modal',
  surveyModal: 'survey-modal',
  closeSurvey: 'close-survey',
} as const;
