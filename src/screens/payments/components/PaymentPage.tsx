import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';
import { WebPageLayout } from '@/shell/webViews/WebPageLayout';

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
  return <WebPageLayout title={title} onBack={onBack} testID={ids.payPage} page={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
