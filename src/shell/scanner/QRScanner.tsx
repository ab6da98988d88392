/*
 * Shows a modal over the whole window with the camera preview, or a plain page when there is no
 * camera or no permission. The session hook supplies the camera state, the fade and the one code
 * this opening may act on; a code read is then routed inside the app, opened as a web address or
 * ignored. There are two ways out: `session.close`, which fades the camera view before removal,
 * and `removeNow`, which clears the host's flag immediately.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeLink } from '@/services/links/routeLink';
import { goTo } from '@/navigation/routing';
import { camera } from '@/platform/camera';
import { links } from '@/platform/links';
import { useAppStore } from '@/store/hooks';
import { spacing } from '@/theme';

import { shellTestIds } from '../shellTestIds';
import { CloseControl } from './CloseControl';
import { NoCameraView } from './NoCameraView';
import { actionForScannedText } from './scannedCode';
import { ScannerHeader } from './ScannerHeader';
import { scannerTestIds } from './scannerTestIds';
import { useScannerSession } from './useScannerSession';

export interface QRScannerProps {
  /** The host's flag: the scanner shows while it is true. */
  scan: boolean;
  /** The host's setter; `setScan(false)` removes the scanner. */
  setScan: (scan: boolean) => void;
  /** Opens the host's sign-in overlay; the tab bar has none. */
  setSignIn?: (signIn: boolean) => void;
}

/** The full-window check-in scanner. Each opening starts afresh: nothing of an earlier one survives its removal. */
export function QRScanner(props: QRScannerProps) {
  // Returning null unmounts the overlay together with its hooks, which is what resets the session
  // between openings.
  if (!props.scan) return null;
  return <ScannerOverlay {...props} />;
}

function ScannerOverlay({ scan, setScan, setSignIn }: QRScannerProps) {
  const session = useScannerSession(scan, setScan);
  const store = useAppStore();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const fadeStyle = useAnimatedStyle(() => ({ opacity: session.fade.get() }));
  // Skips the fade, for pages that have none and for moves to another screen that must not wait
  // for it.
  const removeNow = () => setScan(false);

  const onCodesRead = (texts: string[]) => {
    const text = session.takeFirstCode(texts);
    // Null means there is no code to act on, for instance because this opening has already taken
    // one. An empty string is a code: it gets past this check but opens nothing and logs nothing.
    if (text === null) return;
    const action = actionForScannedText(text, Date.now());
    if (action.kind === 'route') void routeLink(store, action.link);
    else if (action.kind === 'open') links.openURL(action.url).catch(() => {});
    else if (text !== '') console.info('[scanner] A code that is neither a web address nor an app link was ignored.');
  };

  // The sign-in overlay and the profile open beneath the scanner's window: it goes first, or they would open unseen.
  const signIn = setSignIn
    ? () => {
        removeNow();
        setSignIn(true);
      }
    : undefined;
  const openProfile = () => {
    removeNow();
    goTo(navigation, 'Profile');
  };

  // A missing camera is tested before the permission, so its message wins when both apply. While
  // the permission is still pending, the no-access page shows.
  let content;
  if (session.noCamera) {
    content = <NoCameraView message="No camera device found" onClose={removeNow} testID={scannerTestIds.noCamera} />;
  } else if (!session.permitted) {
    content = <NoCameraView message="No access to camera" onClose={removeNow} testID={scannerTestIds.noAccess} />;
  } else {
    // The preview, header and close control sit in one animated view, so they fade together.
    content = (
      <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} testID={scannerTestIds.camera}>
        <camera.QRScannerView
          active={session.cameraActive}
          onCodesRead={onCodesRead}
          onNoCamera={session.reportNoCamera}
          style={StyleSheet.absoluteFill}
          testID={scannerTestIds.preview}
        />
        <ScannerHeader onSignIn={signIn} onProfile={openProfile} />
        <View style={[styles.closeRow, { bottom: insets.bottom + spacing.xl }]}>
          <CloseControl onPress={session.close} />
        </View>
      </Animated.View>
    );
  }

  // Matches the choice of content above, so the system back action leaves the same way as the
  // close control on the page being shown.
  const cameraShown = session.permitted && !session.noCamera;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={cameraShown ? session.close : removeNow}
    >
      <View style={styles.window} testID={shellTestIds.qrScanner}>
        {content}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  closeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
