import { boardPicture } from '../boardPictures';
import type { FileStore } from '../files';
import { samplePdf } from '../samplePdf';
import type { SeedData } from './types';

/** The conversation of Laura's whose older messages carry files of the file store. */
export const ATTACHMENTS_CONVERSATION = 'conv-porteria-mirador';

// A picture, a PDF and a picture whose extension is not in lower case, sent by the porter before the last message.
const seededFiles = [
  { filename: 'paquete.png', mimetype: 'image/png', data: () => boardPicture('paquete.png'), at: '18:00' },
  {
    filename: 'recibo-porteria.pdf',
    mimetype: 'application/pdf',
    data: () => samplePdf('Recibo de porteria'),
    at: '18:05',
  },
  { filename: 'entrada.Png', mimetype: 'image/png', data: () => boardPicture('entrada.Png'), at: '18:10' },
];

/**
 * Puts the seeded files in the file store and their messages in the conversation. The files' addresses carry the
 * main server's origin, so this runs once the server listens and again after each reset (which empties the store).
 */
export function addSeedAttachments(data: SeedData, files: FileStore): void {
  const conversation = data.conversations.find((candidate) => candidate.uid === ATTACHMENTS_CONVERSATION);
  if (!conversation) return;
  const messages = seededFiles.map(({ filename, mimetype, data: contents, at }) => ({
    user: conversation.user,
    createdAt: `2024-06-11T${at}:00.000Z`,
    attachments: [files.add({ filename, mimetype, data: contents() })],
    message: 'Attachment',
    seen: [],
  }));
  conversation.messages = [...messages, ...conversation.messages];
}
