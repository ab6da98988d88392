import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthModal } from '@/screens/account/AuthModal';
import { MainButton } from '@/screens/home/components/MainButton';
import { colors } from '@/theme';

/**
 * Browser tests only (mounted when the build turns the test hooks on): the check-in button on a plain page, with the
 * sign-in overlay its scanner opens, until the home screen that places them is built. `__NEFO_E2E__.showCheckIn()`
 * shows it above the root stack and below the global overlays.
 */
export function BrowserTestCheckIn() {
  const [shown, setShown] = useState(false);
  const [signIn, setSignIn] = useState(false);
  const [register, setRegister] = useState(false);
  const [forgot, setForgot] = useState(false);

  useEffect(() => {
    const hooks = globalThis.__NEFO_E2E__;
    if (!hooks) return;
    hooks.showCheckIn = () => setShown(true);
    return () => {
      hooks.showCheckIn = undefined;
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.page}>
      <MainButton signIn={signIn} setSignIn={setSignIn} />
      <AuthModal
        signIn={signIn}
        register={register}
        forgot={forgot}
        setSignIn={setSignIn}
        setRegister={setRegister}
        setForgot={setForgot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, justifyContent: 'center' },
});
