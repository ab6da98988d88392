import { AttachmentSheet } from '@/components/attachments/AttachmentSheet';
import { useLanguage } from '@/i18n/LanguageContext';

import { chatTestIds } from '../chatTestIds';

interface Props {
  show: boolean;
  /** Called 600 ms after a close starts; `sent` when it was the SEND under the picked photo. */
  onClosed: (sent: boolean) => void;
  /** The picked photo's local address; "" when none. */
  imageAttached: string;
  addImage: () => void;
  onPdfOpen: () => void;
}

const testIDs = {
  sheet: chatTestIds.attachmentSheet,
  image: chatTestIds.attachImage,
  pdf: chatTestIds.attachPdf,
  selected: chatTestIds.imageSelected,
  confirm: chatTestIds.sendAttachment,
};

/** The conversation's attachment sheet, resting at 20% of the window: a photo to send, or a PDF. */
export function ChatAttachmentModal({ show, onClosed, imageAttached, addImage, onPdfOpen }: Props) {
  const { language } = useLanguage();
  return (
    <AttachmentSheet
      show={show}
      onClosed={onClosed}
      heldPhotoUri={imageAttached}
      onPickPhoto={addImage}
      onPickDocument={onPdfOpen}
      confirmLabel={language.SEND}
      restOffset={0.2}
      testIDs={testIDs}
    />
  );
}
