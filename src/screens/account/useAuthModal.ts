import { useEffect, useEffectEvent } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '@/store/hooks';

import { usePresence } from './components/usePresence';

const fadeMs = 400;

interface Flags {
  signIn: boolean;
  register: boolean;
  forgot: boolean;
  setForgot: (open: boolean) => void;
}

/** Whether the account overlay is drawn and shown, and its fade, from the host's flags and the notices. */
export function useAuthModal({ signIn, register, forgot, setForgot }: Flags) {
  const noticeShown = useAppSelector((state) => state.general.error !== null || state.general.success !== null);
  const successShown = useAppSelector((state) => state.general.success !== null);
  const shown = (signIn || register || forgot) && !noticeShown;
  const rendered = usePresence(shown);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: fadeMs }));
  }, [shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // A recovery that succeeded is over: after its notice the overlay does not bring the form back.
  const endRecovery = useEffectEvent(() => setForgot(false));
  useEffect(() => {
    if (successShown) endRecovery();
  }, [successShown]);

  return { rendered, shown, fade };
}
