/**
 * The text a notice dialog shows for a message as stored. Handlers pass the server's `message` through, and a server
 * may send a list of texts there: those show one per line. Anything else that is not a text would crash the render,
 * so it shows as `fallback`. A missing message shows nothing.
 */
export function noticeMessageText(message: unknown, fallback: string): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  if (Array.isArray(message) && message.length > 0 && message.every((line) => typeof line === 'string')) {
    return message.join('\n');
  }
  return fallback;
}
