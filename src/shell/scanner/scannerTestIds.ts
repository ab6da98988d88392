// Test ids of the check-in scanner's parts; its root carries `shellTestIds.qrScanner` in every view.
export const scannerTestIds = {
  camera: 'qr-scanner-camera',
  preview: 'qr-scanner-preview',
  noCamera: 'qr-scanner-no-camera',
  noAccess: 'qr-scanner-no-access',
  close: 'qr-scanner-close',
  signIn: 'qr-scanner-sign-in',
  changeBuilding: 'qr-scanner-change-building',
  buildingName: 'qr-scanner-building-name',
  avatar: 'qr-scanner-avatar',
  awaitingActivation: 'qr-scanner-awaiting-activation',
} as const;
