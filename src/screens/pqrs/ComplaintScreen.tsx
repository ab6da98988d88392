/*
 * Draws the composer from the state that useComplaintScreen returns; only the keyboard flag and
 * the two bar heights are kept here. Until a type is chosen the instructions fill the space under
 * the type list, and after that the header, the bubble list and the input bar do. A picked photo
 * waits as queue.held while the sheet shows it, and photoConfirmed then carries its bubble to the
 * screen's update. Pressing a photo's thumbnail sets viewerAddress, which mounts the preview,
 * while a document's row goes to documentViewer. The sheet, dialog and preview sit outside the
 * type check, so they can show in either state.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Bubble, GiftedChat } from 'react-native-gifted-chat';

import { ImagePreview } from '@/components/attachments/ImagePreview';
import { saveImage } from '@/components/attachments/saveImage';
import { documentViewer } from '@/platform/documentViewer';
import { notLoading } from '@/store/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import { colors, font } from '@/theme';

import type { AttachmentBubble } from './attachmentQueue';
import { ComplaintHeader } from './components/ComplaintHeader';
import { PQRSAttachmentModal } from './components/PQRSAttachmentModal';
import { PQRSAttachmentView } from './components/PQRSAttachmentView';
import { PQRSInfoModal } from './components/PQRSInfoModal';
import { PQRSInputToolbar } from './components/PQRSInputToolbar';
import { PQRSInstructions } from './components/PQRSInstructions';
import { PQRSTypeDropdown } from './components/PQRSTypeDropdown';
import { pqrsTestIds } from './pqrsTestIds';
import { useComplaintScreen } from './useComplaintScreen';

/**
 * Intersecting with string leaves `text` typed as '', so a bubble still carries no words of its
 * own; its content is drawn by renderCustomView.
 */
type ChatBubble = AttachmentBubble & { text: string };

// The bar keeps more room below itself while Android's keyboard shows, so it is drawn again at each change.
function useKeyboardShown(): boolean {
  // Starts false, so a keyboard that is already up at mount counts as hidden until the next show
  // event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without the removal, both listeners would outlive the screen and keep setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The PQRS composer: the type list and instructions, then the report with its attachments and the input bar. */
export function ComplaintScreen() {
  const dispatch = useAppDispatch();
  const screen = useComplaintScreen();
  const keyboardShown = useKeyboardShown();
  const [inputHeight, setInputHeight] = useState(24);
  // Serves as the list's minInputToolbarHeight, so 150 is reserved for the bar until onBarHeight
  // gives another figure.
  const [barHeight, setBarHeight] = useState(150);
  // As a const, viewerAddress stays narrowed to a string inside the preview's onSave callback; a
  // property read from screen would lose its null check there.
  const { language, queue, viewerAddress } = screen;

  const openPhoto = (uri: string) => {
    screen.setViewerAddress(uri);
    dispatch(notLoading());
  };
  const openDocument = (bubble: AttachmentBubble) => {
    // A bubble without a file_type is opened as a PDF.
    void documentViewer.open(bubble.attachments, bubble.file_type ?? 'application/pdf');
  };

  // GiftedChat expects the newest message first, while the queue appends: bubbles 0, 1, 2 are
  // passed as 2, 1, 0. The copy matters because reverse() works in place and would reorder the
  // queue's own array. The list's own keyboard avoidance is off since the outer view already does
  // that job. The dialog's key must change for each new dialog, because PQRSInfoModal keeps its
  // text and visibility from its mount.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={pqrsTestIds.screen}
    >
      <PQRSTypeDropdown chosen={screen.type} setChosen={screen.chooseType} types={screen.pqrsTypes} />
      {screen.type ? (
        <>
          <ComplaintHeader residentId={screen.residentId} label={screen.complexLabel} onBack={screen.leave} />
          <View style={styles.composer} testID={pqrsTestIds.composer}>
            <GiftedChat<ChatBubble>
              messages={[...queue.bubbles].reverse()}
              user={{ _id: screen.residentId ?? '' }}
              isAlignedTop
              renderAvatar={null}
              renderDay={() => null}
              minInputToolbarHeight={barHeight}
              timeTextStyle={{ right: styles.time }}
              keyboardAvoidingViewProps={{ enabled: false }}
              renderBubble={(props) => (
                <Bubble
                  {...props}
                  position="right"
                  wrapperStyle={{ right: styles.bubble }}
                  textStyle={{ right: styles.bubbleText }}
                />
              )}
              renderCustomView={({ currentMessage }) => (
                <PQRSAttachmentView bubble={currentMessage} onOpenPhoto={openPhoto} onOpenDocument={openDocument} />
              )}
              renderInputToolbar={() => (
                <PQRSInputToolbar
                  description={screen.description}
                  setDescription={screen.setDescription}
                  openAttachments={() => screen.setSheetShown(true)}
                  sendMessage={screen.sendMessage}
                  sendMessage2={screen.sendMessage2}
                  sending={screen.sending}
                  certificate={screen.certificate}
                  language={language}
                  inputHeight={inputHeight}
                  setInputHeight={setInputHeight}
                  onBarHeight={setBarHeight}
                  keyboardShown={keyboardShown}
                />
              )}
            />
          </View>
        </>
      ) : (
        <PQRSInstructions />
      )}
      <PQRSAttachmentModal
        show={screen.sheetShown}
        setShow={screen.setSheetShown}
        imageAttached={queue.held?.uri ?? ''}
        setImageAttached={(uri) => {
          // The sheet sends '' at every close, also straight after photoConfirmed; by then nothing
          // is held, and the reducer returns the same queue. Other addresses are ignored here.
          if (uri === '') screen.update({ type: 'photoDropped' });
        }}
        addImage={screen.onAttachmentOpen}
        onPdfOpen={screen.onPdfOpen}
        participants={screen.residentId ?? ''}
        messages={queue.bubbles}
        onSend={([bubble]) => screen.update({ type: 'photoConfirmed', bubble })}
      />
      {screen.dialog ? (
        <PQRSInfoModal
          key={screen.dialog.key}
          type={screen.dialog.kind}
          message={screen.dialog.message}
          close={screen.hideDialog}
          button1={screen.addPhotoFromReminder}
          button2={screen.sendMessage2}
          button3={screen.sendFromLeaveDialog}
        />
      ) : null}
      {viewerAddress ? (
        <ImagePreview
          uri={viewerAddress}
          onBack={() => screen.setViewerAddress(null)}
          onSave={() => void saveImage({ local: viewerAddress })}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Only the right-hand variants are styled, because each bubble is drawn with position "right".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  composer: { flex: 1 },
  bubble: { backgroundColor: colors.paleBlue },
  bubbleText: { ...font('regular', 14), color: colors.primary },
  time: { ...font('regular', 10), color: colors.muted },
});
