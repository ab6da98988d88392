/*
 * Shows the stored banner's link in a web view and tracks whether its latest load failed. The
 * address is derived from the banner on each render, so a store change moves the view to another
 * page. Load start clears the failure and raises the overlay; success or failure lowers it, and on
 * iOS a failure also brings up a box offering the browser.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { WebView } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors, font, radius, spacing } from '@/theme';

import { PageLoadingView } from './PageLoadingView';
import { publicityPageAddress } from './publicityPageAddress';
import { usePageLoadingOverlay } from './usePageLoadingOverlay';
import { WebPageLayout } from './WebPageLayout';
import { webViewTestIds } from './webViewTestIds';

/**
 * Passed to the view on iOS only; elsewhere userAgent stays undefined.
 */
const IOS_SAFARI_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

const selectBanner = (state: RootState) => state.general.banner;

/** The page the complex's advertising banner links to, under a header with the banner's label. */
export function PublicityWebviewScreen() {
  const navigation = useNavigation();
  const banner = useAppSelector(selectBanner);
  const address = publicityPageAddress(banner);
  // A missing banner or a label that is not a string gives an empty title instead of handing the
  // header something it cannot show.
  const label = typeof banner?.label === 'string' ? banner.label : '';
  const ios = device.os() === 'ios';
  // Only iOS tells the resident about a failed load; elsewhere the view shows what the load left.
  const [failed, setFailed] = useState(false);
  const overlay = usePageLoadingOverlay();

  // Serves load errors and HTTP error replies alike. The overlay is lowered on every platform,
  // even where no box appears.
  const fail = () => {
    if (ios) setFailed(true);
    overlay.ended();
  };
  // Opens the address derived from the banner, not a page reached later by following links inside
  // the view.
  const openInBrowser = () => {
    links.openURL(address).catch(() => alerts.alert('Error', 'Cannot open URL in browser'));
  };

  const page = (
    <WebView
      testID={webViewTestIds.publicityWebView}
      style={styles.page}
      source={{ uri: address }}
      userAgent={ios ? IOS_SAFARI_USER_AGENT : undefined}
      startInLoadingState
      renderLoading={
        ios ? undefined : () => <PageLoadingView text="Loading..." testID={webViewTestIds.publicityLoading} />
      }
      onLoadStart={() => {
        // Without this reset, the box from an earlier failure would stay over a page that is
        // loading again.
        if (ios) setFailed(false);
        overlay.started();
      }}
      onLoad={overlay.ended}
      onError={fail}
      onHttpError={fail}
    />
  );

  // The box is passed as a child, so it lies over the page and the web view stays mounted beneath
  // it.
  return (
    <WebPageLayout title={label} onBack={() => navigation.goBack()} testID={webViewTestIds.publicityScreen} page={page}>
      {ios && failed ? (
        <View style={styles.errorBox} testID={webViewTestIds.publicityError}>
          <AppText style={styles.errorText}>Unable to load content</AppText>
          <Pressable
            onPress={openInBrowser}
            accessibilityRole="button"
            style={styles.errorButton}
            testID={webViewTestIds.publicityOpenBrowser}
          >
            <AppText style={styles.errorButtonText}>Open in Safari</AppText>
          </Pressable>
        </View>
      ) : null}
    </WebPageLayout>
  );
}

/**
 * Absolute placement keeps the error box from taking space from the page; setting both left and
 * right stretches it across the width, less the margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  errorBox: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.xl,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
  },
  errorText: { ...font('medium', 16), color: colors.primary, textAlign: 'center' },
  errorButton: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  errorButtonText: { ...font('semiBold', 14), color: colors.white },
});
