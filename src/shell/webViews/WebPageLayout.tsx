import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { colors } from '@/theme';

import { WebViewHeader } from './WebViewHeader';

interface Props {
  title: string;
  onBack: () => void;
  testID: string;
  /** The web view, filling the screen below the band; none leaves the band alone. */
  page: ReactNode;
  /** Drawn over the page (a notice of a failed load). */
  children?: ReactNode;
}

/** A web page under the header band; on Android it is lifted above the keyboard so the page's fields stay in view. */
export function WebPageLayout({ title, onBack, testID, page, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <WebViewHeader title={title} onBack={onBack} />
      {device.os() === 'android' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
