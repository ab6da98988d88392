/*
 * Tells the user that the PDF could not be shown and offers the ways on. It holds no state: both
 * buttons call handlers given by the viewer screen, which replaces this view once its chain leaves
 * the failed state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

import { webViewTestIds } from '../webViewTestIds';

interface Props {
  /**
   * The viewer screen sends the chain's retry event from here, which goes back to the initial mode
   * with a fresh web view. For a refused address the chain does not move, so this view stays.
   */
  onTryAgain: () => void;
  /** Absent when the document has no address a browser can open. */
  onOpenInBrowser?: () => void;
}

/** What the viewer shows when every way to display the document failed. */
export function PdfErrorView({ onTryAgain, onOpenInBrowser }: Props) {
  // The browser button is left out altogether, not disabled, when its handler is absent; a file of
  // the app's cache is such a case, since it has no web origin. The retry button is drawn in both
  // cases.
  return (
    <View style={styles.body} testID={webViewTestIds.pdfViewerError}>
      <Icon name="times-circle-solid" size={64} color={colors.red} />
      <AppText style={styles.title}>Unable to load PDF</AppText>
      <AppText style={styles.text}>
        {
          'We tried multiple methods to display this PDF but encountered issues.\nYou can try again or open it in your browser.'
        }
      </AppText>
      <Pressable
        onPress={onTryAgain}
        accessibilityRole="button"
        style={[styles.button, styles.primary]}
        testID={webViewTestIds.pdfViewerTryAgain}
      >
        <AppText style={[styles.buttonText, styles.primaryText]}>Try Again</AppText>
      </Pressable>
      {onOpenInBrowser ? (
        <Pressable
          onPress={onOpenInBrowser}
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          testID={webViewTestIds.pdfViewerOpenBrowser}
        >
          <AppText style={[styles.buttonText, styles.secondaryText]}>Open in Browser</AppText>
        </Pressable>
      ) : null}
      <AppText variant="caption" style={styles.note}>
        Viewer modes tried: Direct, Google Docs, Office 365
      </AppText>
    </View>
  );
}

/**
 * Each button joins the shared shape with one colour variant, and its label does the same, so a
 * change to the shape reaches both buttons. The minimum width keeps short labels from giving
 * narrow buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  title: { ...font('semiBold', 20), color: colors.primary, textAlign: 'center' },
  text: { ...font('regular', 14), color: colors.muted, textAlign: 'center', marginBottom: spacing.xs },
  button: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm,
  },
  primary: { backgroundColor: colors.primary },
  secondary: { borderWidth: 1, borderColor: colors.primary },
  buttonText: { ...font('semiBold', 15) },
  primaryText: { color: colors.white },
  secondaryText: { color: colors.primary },
  note: { marginTop: spacing.sm, color: colors.grey, textAlign: 'center' },
});
