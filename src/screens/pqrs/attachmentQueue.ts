/** One attached file as the composer's list draws it: every bubble is the resident's own. */
export interface AttachmentBubble {
  _id: number;
  text: '';
  message: '';
  createdAt: Date;
  /** The file's local address. */
  attachments: string;
  /** A document's type and name; a photo has neither. */
  file_type?: string;
  file_id?: string;
  user: { _id: number | string };
}

export const attachmentLimit = 5;

// A bubble's id is its place in the list, which the list keys its rows by.
export interface AttachmentQueue {
  /** The upload forms, in the order the files were confirmed. */
  forms: FormData[];
  bubbles: AttachmentBubble[];
  photos: number;
  documents: number;
  /** A picked photo awaiting its ATTACH, with its form. */
  held: { uri: string; form: FormData } | null;
}

export type QueueAction =
  | { type: 'photoPicked'; uri: string; form: FormData }
  | { type: 'photoDropped' }
  | { type: 'photoConfirmed'; bubble: AttachmentBubble }
  | { type: 'documentConfirmed'; form: FormData; bubble: AttachmentBubble };

export const emptyQueue: AttachmentQueue = { forms: [], bubbles: [], photos: 0, documents: 0, held: null };

export function attachmentQueueReducer(queue: AttachmentQueue, action: QueueAction): AttachmentQueue {
  switch (action.type) {
    case 'photoPicked':
      return { ...queue, held: { uri: action.uri, form: action.form } };
    case 'photoDropped':
      return queue.held ? { ...queue, held: null } : queue;
    case 'photoConfirmed':
      // The limit is checked before the picker opens; a confirmation past it would be a second tap that slipped by.
      if (!queue.held || queue.photos >= attachmentLimit) return { ...queue, held: null };
      return {
        forms: [...queue.forms, queue.held.form],
        bubbles: [...queue.bubbles, { ...action.bubble, _id: queue.bubbles.length }],
        photos: queue.photos + 1,
        documents: queue.documents,
        held: null,
      };
    case 'documentConfirmed':
      if (queue.documents >= attachmentLimit) return queue;
      return {
        ...queue,
        forms: [...queue.forms, action.form],
        bubbles: [...queue.bubbles, { ...action.bubble, _id: queue.bubbles.length }],
        documents: queue.documents + 1,
      };
  }
}
