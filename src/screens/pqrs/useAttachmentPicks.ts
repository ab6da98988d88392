/*
 * Turns a picked photo or PDF into an upload form and hands it to the caller's queue through
 * update. Both callbacks check their limit first and, once it is reached, close the sheet and show
 * the max dialog instead of a picker. A photo is passed on as soon as it is picked, while a PDF
 * goes through picker, viewer and alert first.
 */
import { type Dispatch, useCallback } from 'react';
import { Keyboard } from 'react-native';

import { attachmentForm, documentAttachment, photoAttachment } from '@/components/attachments/attachmentForm';
import type { TranslationTable } from '@/i18n/translations';
import { alerts } from '@/platform/alerts';
import { documentPicker, pickerErrorCode } from '@/platform/documentPicker';
import { documentViewer } from '@/platform/documentViewer';
import { imagePicker } from '@/platform/imagePicker';

import { attachmentLimit, type AttachmentQueue, type QueueAction } from './attachmentQueue';

// The picker scales a photo down to these before it is attached.
export const pqrsPhotoLimits = { maxWidth: 500, maxHeight: 600 } as const;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Picks {
  queue: AttachmentQueue;
  update: Dispatch<QueueAction>;
  residentId: number | string;
  language: TranslationTable;
  closeSheet: () => void;
  showMax: () => void;
}

/** The sheet's two actions: a photo to hold until ATTACH, a PDF confirmed in an alert once it was viewed. */
export function useAttachmentPicks({ queue, update, residentId, language, closeSheet, showMax }: Picks) {
  const onAttachmentOpen = useCallback(async () => {
    Keyboard.dismiss();
    // Photos and documents are counted apart, so a full set of photos doesn't block a PDF.
    if (queue.photos >= attachmentLimit) {
      closeSheet();
      showMax();
      return;
    }
    try {
      const image = await imagePicker.pickImage(pqrsPhotoLimits);
      // No image means nothing was picked: the queue stays as it was and the sheet stays open.
      if (image) update({ type: 'photoPicked', uri: image.uri, form: attachmentForm(photoAttachment(image)) });
    } catch (error) {
      console.log('The photo could not be picked:', reasonOf(error));
    }
  }, [queue.photos, update, closeSheet, showMax]);

  const onPdfOpen = useCallback(async () => {
    if (queue.documents >= attachmentLimit) {
      closeSheet();
      showMax();
      return;
    }
    // Declared outside the try so that the failure handling covers the picker alone and not the
    // steps after it.
    let picked;
    try {
      picked = await documentPicker.pickPdf();
    } catch (error) {
      // A failure the picker coded is its own business; anything else is told.
      if (pickerErrorCode(error) === null) {
        alerts.alert('Error', `Failed to pick document: ${reasonOf(error)}`);
        closeSheet();
      }
      return;
    }
    if (!picked) {
      closeSheet();
      return;
    }
    const file = documentAttachment(picked);
    const form = attachmentForm(file, { message: 'Attachment' });
    // The id is the number of bubbles already queued, so with two queued this one gets 2.
    const bubble = {
      _id: queue.bubbles.length,
      text: '',
      message: '',
      createdAt: new Date(),
      attachments: file.uri,
      file_type: file.type,
      file_id: file.name,
      user: { _id: residentId },
    } as const;
    // The alert waits for the viewer; a false answer ends the step with nothing queued and the
    // sheet still open.
    if (!(await documentViewer.open(file.uri, file.type))) return;
    alerts.alert(
      language.ATTACH_DOCUMENT,
      language.ATTACH_DOCUMENT_MESSAGE,
      [
        { text: language.CANCEL, style: 'cancel', onPress: closeSheet },
        {
          text: language.ATTACH,
          onPress: () => {
            update({ type: 'documentConfirmed', form, bubble });
            closeSheet();
          },
        },
      ],
      // A tap beside the alert attaches nothing and leaves the sheet open.
      { cancelable: true },
    );
  }, [queue.documents, queue.bubbles.length, update, residentId, language, closeSheet, showMax]);

  return { onAttachmentOpen, onPdfOpen };
}
