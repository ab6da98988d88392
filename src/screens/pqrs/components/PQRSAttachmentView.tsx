import { checkURL, toNormalForm } from '@/components/attachments/attachmentAddress';
import { AttachmentThumbnail, DocumentChip } from '@/components/attachments/AttachmentTile';

import type { AttachmentBubble } from '../attachmentQueue';
import { pqrsTestIds } from '../pqrsTestIds';

interface Props {
  bubble: AttachmentBubble;
  onOpenPhoto: (uri: string) => void;
  onOpenDocument: (bubble: AttachmentBubble) => void;
}

/**
 * The last segment of a local address, accents dropped: what a document's row is called. A browser's object address
 * ends in a generated id, and carries the file's name in its fragment instead.
 */
export function documentLabel(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const fragment = segment.indexOf('#');
  if (fragment < 0) return toNormalForm(segment);
  try {
    return toNormalForm(decodeURIComponent(segment.slice(fragment + 1)));
  } catch {
    return toNormalForm(segment);
  }
}

/** Above a bubble's (empty) text: the photo's thumbnail or the document's row. */
export function PQRSAttachmentView({ bubble, onOpenPhoto, onOpenDocument }: Props) {
  const address = bubble.attachments;
  if (!address) return null;
  if (checkURL(address)) {
    return (
      <AttachmentThumbnail uri={address} onPress={() => onOpenPhoto(address)} testID={pqrsTestIds.attachedImage} />
    );
  }
  return (
    <DocumentChip
      label={documentLabel(address)}
      onPress={() => onOpenDocument(bubble)}
      testID={pqrsTestIds.attachedPdf}
    />
  );
}
