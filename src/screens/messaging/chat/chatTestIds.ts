// The conversation screen's test ids, shared by its tests and the browser flows.
export const chatTestIds = {
  screen: 'chat-screen',
  back: 'chat-back',
  title: 'chat-title',
  /** The content below the header, by the conversation's uid ("current-chat-" without one). */
  content: (uid: string | undefined) => `current-chat-${uid ?? ''}`,
  attach: 'attach-message',
  input: 'pqrs-input-toolbar',
  send: 'send-message',
  readOnly: 'readonly-chat',
  /** A bubble, by its text. */
  bubble: (text: string) => `chat-bubble-${text}`,
  authorName: 'chat-author-name',
  tick: (mark: 'check' | 'clock' | 'failed') => `chat-tick-${mark}`,
  attachmentSheet: 'chat-attachment-sheet',
  attachImage: 'attach-image-chat',
  attachPdf: 'attach-pdf-chat',
  imageSelected: 'image-selected',
  sendAttachment: 'send-attachement-chat',
  imageAttachment: 'image-chat',
  documentAttachment: 'pdf-chat',
} as const;
