// Test ids of the shell's own pieces, shared by the component tests and the browser flows.
export const shellTestIds = {
  connectionLost: 'connection-lost',
  splash: 'splash-screen',
  chatButton: 'chat-button',
  qrScanner: 'qr-scanner',
} as const;
