/*
 * Holds the composer's local state and ties it to the store. Sends go out as saga actions and
 * their outcome comes back through the store's sendPQRS and error values, which are compared
 * during render to announce a success and free the send button. Choosing a type sets the
 * description and the certificate flag, and the flag picks the send path. One dialog slot serves
 * the outcome, the reminder, the limit and leaving, so showing one replaces another.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import type { PQRSBody } from '@/services/pqrs/requests';
import { sendPQRSSuccess, showError } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PQRSType } from '@/store/types';

import { attachmentQueueReducer, emptyQueue } from './attachmentQueue';
import type { PQRSDialogKind } from './components/PQRSInfoModal';
import { decideSend } from './sendStep';
import { useAttachmentPicks } from './useAttachmentPicks';

const certificateType = 'SOLVENCY_CERTIFICATE';

interface Dialog {
  kind: PQRSDialogKind;
  message: string;
}

/** The composer's state and steps: type, description, attachments, the sends and their outcome, the one dialog. */
export function useComplaintScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const residentId = useAppSelector((state) => state.general.user.id);
  // The selected index may point at nothing, as with an empty list; the null then holds back the
  // types request and the sends.
  const complex = useAppSelector(({ general }) => general.buildings[general.selectedBuilding] ?? null);
  const pqrsTypes = useAppSelector((state) => state.general.pqrsTypes);
  const sent = useAppSelector((state) => state.general.sendPQRS);
  const error = useAppSelector((state) => state.general.error);

  const [type, setType] = useState<PQRSType | null>(null);
  const [description, setDescription] = useState('');
  const [certificate, setCertificate] = useState(false);
  const [queue, update] = useReducer(attachmentQueueReducer, emptyQueue);
  const [sheetShown, setSheetShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [viewerAddress, setViewerAddress] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Each dialog is its own: one replacing another in the same update starts afresh.
  const [dialogsShown, setDialogsShown] = useState(0);
  const showDialog = useCallback((kind: PQRSDialogKind, message: string) => {
    setDialogsShown((shown) => shown + 1);
    setDialog({ kind, message });
  }, []);
  const hideDialog = useCallback(() => setDialog(null), []);

  // The flag is set after the check for an id, so a complex that loads late still gets its
  // request, while a later change of complex doesn't ask again.
  const typesAsked = useRef(false);
  const residentialId = complex?.residentialId;
  useEffect(() => {
    if (typesAsked.current || residentialId === undefined) return;
    typesAsked.current = true;
    dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: residentialId });
  }, [dispatch, residentialId]);

  // A layout effect hides the header and tab bar before the composer is painted; an undefined
  // tabBarStyle drops the override again.
  useLayoutEffect(() => {
    navigation.setOptions(
      type ? { headerShown: false, tabBarStyle: { display: 'none' } } : { headerShown: true, tabBarStyle: undefined },
    );
  }, [navigation, type]);

  // A report that succeeded, here or while the resident was away, is announced once; every failure of a send ends
  // in an error notice. Either way the send button works again.
  const [outcome, setOutcome] = useState({ sent: false, error });
  // State set during render makes React run the hook again at once, and storing the new pair first
  // makes the next comparison equal, which ends the loop. Sent starts as false, so a success
  // already waiting in the store is announced, while error starts at its current value, so an old
  // error is not taken for a new one.
  if (outcome.sent !== sent || outcome.error !== error) {
    setOutcome({ sent, error });
    if (sent && !outcome.sent) showDialog('success', language.PQRS_SENT);
    if (sent || error) setSending(false);
  }
  useEffect(() => {
    if (!sent) return;
    Keyboard.dismiss();
    // Puts the flag back so that the next success is again a change from false to true. The effect
    // runs after the render that saw true, so the announcement isn't lost.
    dispatch(sendPQRSSuccess(false));
  }, [sent, dispatch]);

  // Null without a type or a complex, which makes both sends return before they change anything.
  // The image list is empty here because queued files travel beside the report in the upload
  // action.
  const body = (): PQRSBody | null =>
    type && complex
      ? { type: type.name, residentialId: complex.residentialId, description, imageUrl: [], isImportant: 'false' }
      : null;

  // Sends the report with no length check, no reminder and no queued files.
  const sendMessage2 = () => {
    const report = body();
    if (!report) return;
    setSending(true);
    Keyboard.dismiss();
    setDialog(null);
    dispatch({ type: sagaActions.SEND_PQRS, payload: report });
  };

  const sendMessage = () => {
    const report = body();
    if (!report || !complex) return;
    setSending(true);
    Keyboard.dismiss();
    // 20 characters with a file are too short, 21 without a file raise the reminder and 21 with
    // one file start the upload.
    switch (decideSend(description, queue.forms.length)) {
      case 'tooShort':
        dispatch(showError({ title: complex.PQRSlabel, message: language.REPORT_21_CHARACTERS }));
        setSending(false);
        return;
      case 'remind':
        showDialog('image', language.COMPLAINT_IMAGE_REMINDER);
        // Nothing in the store changes on this path, so the outcome check above would not free the
        // button.
        setSending(false);
        return;
      case 'upload':
        // Sending stays set until the outcome arrives, so a second tap can't file the report twice.
        dispatch({ type: sagaActions.SEND_MULTIPLE_IMAGES_REQUEST, payload: { attachements: queue.forms, payload: report } });
    }
  };

  // The leave dialog's SEND: the dialog goes first, so a reminder the send step raises shows; a certificate, which
  // takes no attachments, goes straight out.
  const sendFromLeaveDialog = () => {
    setDialog(null);
    if (certificate) sendMessage2();
    else sendMessage();
  };

  const addPhotoFromReminder = () => {
    setDialog(null);
    setSheetShown(true);
  };

  // Replaces the description even when the same type is chosen again; the attachment queue is left
  // as it is.
  const chooseType = (chosen: PQRSType) => {
    setType(chosen);
    if (chosen.name === certificateType) {
      Keyboard.dismiss();
      setCertificate(true);
      setDescription(language.PAZ_SALVO);
    } else {
      setCertificate(false);
      setDescription('');
    }
  };

  // The prefilled certificate text counts as a description, so leaving then asks first as well.
  const leave = () => {
    if (description !== '' || queue.forms.length > 0) {
      Keyboard.dismiss();
      showDialog('send', language.ARE_YOU_SURE_TO_SEND_PQRS);
    } else {
      goTo(navigation, 'Home');
    }
  };

  // Kept stable so that the pick callbacks, which list it as a dependency, aren't rebuilt on each
  // render.
  const closeSheet = useCallback(() => setSheetShown(false), []);
  const showMax = useCallback(() => showDialog('max', language.MAX_ATTACHEMENT_MESSAGE), [showDialog, language]);
  const picks = useAttachmentPicks({ queue, update, residentId: residentId ?? '', language, closeSheet, showMax });

  return {
    language,
    residentId,
    complexLabel: complex?.PQRSlabel ?? '',
    pqrsTypes,
    type,
    chooseType,
    description,
    setDescription,
    certificate,
    queue,
    update,
    sheetShown,
    setSheetShown,
    dialog: dialog && { ...dialog, key: dialogsShown },
    hideDialog,
    viewerAddress,
    setViewerAddress,
    sending,
    sendMessage,
    sendMessage2,
    sendFromLeaveDialog,
    addPhotoFromReminder,
    leave,
    ...picks,
  };
}
