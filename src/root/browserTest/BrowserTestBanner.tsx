import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Banner } from '@/shell/banner/Banner';
import { bannerTestIds } from '@/shell/banner/bannerTestIds';

/**
 * Browser tests only (mounted when the build turns the test hooks on): a page holding the banner alone, as the top of
 * a tab's screen, shown and hidden by `__NEFO_E2E__.showBanner`, while the tabs that host it are not built.
 */
export function BrowserTestBanner() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const hooks = globalThis.__NEFO_E2E__;
    if (!hooks) return;
    hooks.showBanner = setShown;
    return () => {
      hooks.showBanner = undefined;
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.page} testID={bannerTestIds.testHost}>
      <Banner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
