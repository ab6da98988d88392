import { AttachmentSheet } from '@/components/attachments/AttachmentSheet';
import { useLanguage } from '@/i18n/LanguageContext';

import type { AttachmentBubble } from '../attachmentQueue';
import { pqrsTestIds } from '../pqrsTestIds';

interface Props {
  show: boolean;
  setShow: (show: boolean) => void;
  /** The held photo's local address; "" when none. */
  imageAttached: string;
  setImageAttached: (uri: string) => void;
  addImage: () => void;
  onPdfOpen: () => void;
  /** The resident's id, the new bubble's author. */
  participants: number | string;
  /** The composer's bubbles: the new one's id is their number. */
  messages: readonly AttachmentBubble[];
  /** Receives the held photo's bubble once the sheet has slid out after ATTACH. */
  onSend: (bubbles: AttachmentBubble[]) => void;
}

const testIDs = {
  sheet: pqrsTestIds.sheet,
  image: pqrsTestIds.attachImage,
  pdf: pqrsTestIds.attachPdf,
  selected: pqrsTestIds.imageSelected,
  confirm: pqrsTestIds.confirmAttach,
};

/** The composer's attachment sheet: a photo or a PDF; a picked photo joins the report only on ATTACH. */
export function PQRSAttachmentModal(props: Props) {
  const { language } = useLanguage();
  const { show, setShow, imageAttached, setImageAttached, participants, messages, onSend } = props;

  const closed = (confirmed: boolean) => {
    setShow(false);
    if (confirmed && imageAttached) {
      onSend([
        {
          _id: messages.length,
          text: '',
          message: '',
          createdAt: new Date(),
          attachments: imageAttached,
          user: { _id: participants },
        },
      ]);
    }
    setImageAttached('');
  };

  return (
    <AttachmentSheet
      show={show}
      onClosed={closed}
      heldPhotoUri={imageAttached}
      onPickPhoto={props.addImage}
      onPickDocument={props.onPdfOpen}
      confirmLabel={language.ATTACH}
      restOffset={0.1}
      testIDs={testIDs}
    />
  );
}
