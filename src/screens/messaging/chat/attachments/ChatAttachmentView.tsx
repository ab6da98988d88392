/*
 * Draws a message's attachment from its first address alone: checkURL chooses between thumbnail
 * and chip, and a press hands that same address to the matching callback.
 */
import { checkURL } from '@/components/attachments/attachmentAddress';
import { AttachmentThumbnail, DocumentChip } from '@/components/attachments/AttachmentTile';

import { chatTestIds } from '../chatTestIds';
import { chatAttachmentName } from './chatAttachmentName';

interface Props {
  attachments: readonly string[] | undefined;
  onOpenImage: (url: string) => void;
  onOpenDocument: (url: string) => void;
}

/** Above a message's text: its first attachment, a thumbnail for a picture, else a document's chip. */
export function ChatAttachmentView({ attachments, onOpenImage, onOpenDocument }: Props) {
  const url = attachments?.[0];
  // A missing list, an empty list and an empty first address all end here, so a message with text
  // only draws nothing extra.
  if (typeof url !== 'string' || url === '') return null;
  if (checkURL(url)) {
    return <AttachmentThumbnail uri={url} onPress={() => onOpenImage(url)} testID={chatTestIds.imageAttachment} />;
  }
  return (
    <DocumentChip
      label={chatAttachmentName(url)}
      onPress={() => onOpenDocument(url)}
      testID={chatTestIds.documentAttachment}
    />
  );
}
