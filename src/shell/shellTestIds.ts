// Test ids of the shell's own pieces, shared by the component tests and the browser flows.
export const shellTestIds = {
  connectionLost: 'connection-lost',
  splash: 'splash-screen',
  chatButton: 'chat-button',
  qrScanner: 'qr-scanner',
  /** "route-placeholder-chat-screen" for "ChatScreen". */
  routePlaceholder: (routeName: string) =>
    `route-placeholder-${routeName
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
      .toLowerCase()}`,
} as const;
