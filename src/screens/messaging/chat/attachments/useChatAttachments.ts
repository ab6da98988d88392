/*
 * Takes a picked photo or PDF from the sheet to a sent message. The pick becomes a form,
 * startUpload hands it to a saga, and the addresses that later appear in the store's attachments
 * go to sendText. The awaiting ref ties these steps together: it blocks a second upload while one
 * runs and marks the next addresses as this screen's own. A failure releases the ref but keeps the
 * form, so the document's chip can offer the same upload again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { attachmentForm, documentAttachment, photoAttachment } from '@/components/attachments/attachmentForm';
import { saveImage } from '@/components/attachments/saveImage';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import type { ChatParams } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { documentPicker, pickerErrorCode } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { sagaActions } from '@/services/sagaActions';
import { attachPhoto, loading, notLoading } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { Conversation } from '@/store/types';

import type { ShownMessage } from '../messageList';
import { openDoc } from './openDocument';

export const chatPhotoLimits = { maxWidth: 500, maxHeight: 600 } as const;
/**
 * The same text goes into the upload form, the placeholder chip and the message sent afterwards.
 */
export const ATTACHMENT_TEXT = 'Attachment';

const selectAttachments = (state: RootState) => state.general.attachments;
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Upload {
  form: FormData;
  /** A document's chip shown meanwhile; a photo has none. */
  placeholder: ShownMessage | null;
}

/**
 * The conversation's attachments: the sheet's picks, one upload at a time, the "Attachment" message once the
 * upload's addresses arrive, the preview of a picture and the opening of a document.
 */
export function useChatAttachments(
  params: ChatParams,
  record: Conversation | undefined,
  sendText: (messages: { text: string; attachments: string[] }[]) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const uploaded = useAppSelector(selectAttachments);
  const [sheetShown, setSheetShown] = useState(false);
  // A photo chosen but perhaps not yet sent. It outlives the closing of the sheet when sent, and
  // is cleared once the addresses arrive or the sheet closes without sending.
  const [picked, setPicked] = useState<{ uri: string; form: FormData } | null>(null);
  // Stays set after a failure, because retryFor needs its form. The arrival of addresses clears
  // it, and a new upload replaces it.
  const [upload, setUpload] = useState<Upload | null>(null);
  const [uploadFailed, setUploadFailed] = useState(false);
  const [preview, setPreview] = useState<{ url: string; closing: boolean } | null>(null);
  // Only this screen's own upload becomes a message: a late answer for a screen left behind is dropped.
  const awaiting = useRef(false);

  // The attachments sit in the shared store, so they are emptied on entry and on leaving;
  // addresses left from elsewhere must not be taken for this conversation's.
  useEffect(() => {
    dispatch(attachPhoto([]));
    return () => {
      awaiting.current = false;
      dispatch(attachPhoto([]));
    };
  }, [dispatch]);

  useEffect(() => {
    if (uploaded.length === 0) return;
    // The flag is read before it is reset, and both happen before the dispatch. Emptying the store
    // changes uploaded and runs this effect again, where the length check stops it from looping or
    // sending twice.
    const ours = awaiting.current;
    awaiting.current = false;
    dispatch(attachPhoto([]));
    if (!ours) return;
    sendText([{ text: ATTACHMENT_TEXT, attachments: uploaded }]);
    setUpload(null);
    setPicked(null);
  }, [uploaded, dispatch, sendText]);

  const startUpload = useCallback(
    (form: FormData, placeholder: ShownMessage | null) => {
      // A ref rather than state, so a second tap that comes before the next render is already
      // turned away.
      if (awaiting.current) return;
      awaiting.current = true;
      setUpload({ form, placeholder });
      setUploadFailed(false);
      dispatch(loading());
      dispatch({
        type: sagaActions.SEND_IMAGE_REQUEST,
        payload: {
          form,
          onFailed: () => {
            // Without this reset the guard at the top of startUpload would refuse every retry, and
            // openSheet would stay shut.
            awaiting.current = false;
            setUploadFailed(true);
          },
        },
      });
    },
    [dispatch],
  );

  // Recipients are the record's participants joined by commas, such as "102,103". Before a record
  // exists it is the route's userId as text, or an empty string when that is missing too.
  const uploadForm = (file: Parameters<typeof attachmentForm>[0]) =>
    attachmentForm(file, {
      to: record ? record.participants.join(',') : String(params.userId ?? ''),
      message: ATTACHMENT_TEXT,
    });

  const openSheet = () => {
    if (!awaiting.current) setSheetShown(true);
  };

  const onAttachmentOpen = async () => {
    Keyboard.dismiss();
    try {
      const image = await imagePicker.pickImage(chatPhotoLimits);
      // A pick that yields no image leaves an earlier choice in place. The form is built now, so
      // it carries the recipients known at this moment.
      if (image) setPicked({ uri: image.uri, form: uploadForm(photoAttachment(image)) });
    } catch (error) {
      console.log('The photo could not be picked:', reasonOf(error));
    }
  };

  // Without a record there is no chip, and so no retry by long press either. The _id of -1 keeps
  // the chip apart from listed messages, which are numbered from 0 by their place. Its notSent
  // flag shows the clock, and the error added after a failure turns that into the failed mark.
  const placeholderOf = (uri: string): ShownMessage | null => {
    if (!record) return null;
    const { user } = store.getState().general;
    return {
      _id: -1,
      text: ATTACHMENT_TEXT,
      message: ATTACHMENT_TEXT,
      attachments: [uri],
      createdAt: new Date(),
      seen: [],
      notSent: true,
      user: {
        _id: String(user.id),
        fullname: [user.firstName, user.lastName].filter(Boolean).join(' '),
        residentialSpecs: user.apartment ?? null,
      },
      participants: [String(params.userId)],
    };
  };

  const onPdfOpen = async () => {
    let document;
    try {
      document = await documentPicker.pickPdf();
    } catch (error) {
      // Errors that carry a picker code end the pick silently; only those without one are
      // reported.
      if (pickerErrorCode(error) === null) alerts.alert('Error', 'Failed to pick document');
      return;
    }
    if (!document) return;
    const file = documentAttachment(document);
    const form = uploadForm(file);
    setSheetShown(false);
    // Nothing is uploaded until Send is pressed. Cancelling just drops the form, as it was never
    // put into state.
    alerts.alert(
      'Send Document',
      `Send ${file.name}?`,
      [
        { text: language.CANCEL, style: 'cancel' },
        { text: language.SEND, onPress: () => startUpload(form, placeholderOf(file.uri)) },
      ],
      { cancelable: true },
    );
  };

  const onSheetClosed = (sent: boolean) => {
    setSheetShown(false);
    // The photo's own state is left alone here, since the effect above clears it when the
    // addresses arrive. No placeholder is passed, so a failed photo upload has no chip to press.
    if (sent && picked) startUpload(picked.form, null);
    else if (!sent) setPicked(null);
  };

  // Stable, as the message list's rows are drawn again only when a handler they hold changes.
  const openImage = useCallback(
    (url: string) => {
      setPreview({ url, closing: false });
      dispatch(notLoading());
    },
    [dispatch],
  );

  const openDocument = useCallback(
    (url: string) => openDoc(url, (pdfUrl) => goTo(navigation, 'PDFViewer', { pdfUrl, title: 'PDF Document' })),
    [navigation],
  );

  // Memoised so the chip stays the same object until the upload or its failure changes;
  // withPlaceholder and retryFor are rebuilt whenever it does.
  const placeholder = useMemo(
    () => (upload?.placeholder ? { ...upload.placeholder, error: uploadFailed } : null),
    [upload, uploadFailed],
  );

  /** The drawn list with the document on its way, newest first. */
  const withPlaceholder = useCallback(
    (shown: ShownMessage[]): ShownMessage[] => (placeholder ? [placeholder, ...shown] : shown),
    [placeholder],
  );

  /** A long press on the document's chip after its upload failed sends the file again. */
  const retryFor = useCallback(
    (message: ShownMessage): (() => void) | null =>
      placeholder && message._id === placeholder._id && uploadFailed && upload
        ? () => startUpload(upload.form, upload.placeholder)
        : null,
    [placeholder, uploadFailed, upload, startUpload],
  );

  return {
    openSheet,
    sheet: {
      show: sheetShown,
      onClosed: onSheetClosed,
      imageAttached: picked?.uri ?? '',
      addImage: onAttachmentOpen,
      onPdfOpen,
    },
    preview: preview && {
      uri: preview.url,
      visible: !preview.closing,
      // Closing takes two steps: the address is kept while visible turns false, so the picture is
      // still there as the view goes away, and onHidden then drops it.
      onBack: () => setPreview((shown) => shown && { ...shown, closing: true }),
      onHidden: () => setPreview(null),
      onSave: () => void saveImage({ remote: preview.url }),
    },
    openImage,
    openDocument,
    withPlaceholder,
    retryFor,
  };
}
