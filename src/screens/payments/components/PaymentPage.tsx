import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { WebView } from '@/platform/webView';
import { WebViewHeader } from '@/shell/webViews/WebViewHeader';
import { colors } from '@/theme';

import { paymentsTestIds as ids } from '../paymentsTestIds';

interface Props {
  title: string;
  /** None: the header alone. */
  address: string | null;
  onBack: () => void;
  onAddressChange: (url: string) => void;
}

/** A payment method's web page under its title, lifted above the keyboard so its fields stay in view. */
export function PaymentPage({ title, address, onBack, onAddressChange }: Props) {
  const page = address ? (
    <WebView
      testID={ids.payPageWebView}
      style={styles.page}
      source={{ uri: address }}
      onAddressChange={onAddressChange}
    />
  ) : null;
  return (
    <View style={styles.screen} testID={ids.payPage}>
      <WebViewHeader title={title} onBack={onBack} />
      {device.os() === 'android' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
