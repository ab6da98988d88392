import type { PickedDocument } from '@/platform/documentPicker';
import type { PickedImage } from '@/platform/imagePicker';

/** A picked file as an upload sends it: always with a name and a media type. */
export interface AttachmentFile {
  uri: string;
  name: string;
  type: string;
  /** The file itself in the browser; null on the phone, where the form part names `uri`. */
  file: Blob | null;
}

const imageExtensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif' };

// The service tells a picture by its name's ending, so a photo the picker left unnamed is named after its type.
function photoName(mimeType: string | null): string {
  const subtype = mimeType?.startsWith('image/') ? mimeType.slice('image/'.length) : '';
  const extension = imageExtensions[mimeType ?? ''] ?? (/^[a-z0-9]+$/.test(subtype) ? subtype : 'jpg');
  return `photo.${extension}`;
}

export function photoAttachment(image: PickedImage): AttachmentFile {
  const type = image.mimeType || 'image/jpeg';
  return { uri: image.uri, name: image.fileName || photoName(type), type, file: image.file };
}

export function documentAttachment(document: PickedDocument): AttachmentFile {
  return {
    uri: document.uri,
    name: document.name || 'document.pdf',
    type: document.mimeType || 'application/pdf',
    file: document.file,
  };
}

/**
 * The multipart form of one upload: the part "files" with the file, then `fields` in their order. In the browser
 * the part carries the file's bytes; on the phone React Native's form takes {uri, name, type} and streams the file.
 */
export function attachmentForm(attachment: AttachmentFile, fields: Record<string, string> = {}): FormData {
  const { uri, name, type, file } = attachment;
  const form = new FormData();
  if (file) form.append('files', file.type ? file : new Blob([file], { type }), name);
  else form.append('files', { uri, name, type } as unknown as Blob);
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  return form;
}
