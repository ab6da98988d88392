import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Scrim } from '@/components/Scrim';

import { authModalTestIds } from './accountTestIds';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { RegisterModal } from './RegisterModal';
import { SignInModal } from './SignInModal';
import { useAuthModal } from './useAuthModal';

export interface AuthModalProps {
  signIn: boolean;
  register: boolean;
  forgot: boolean;
  setSignIn: (open: boolean) => void;
  setRegister: (open: boolean) => void;
  setForgot: (open: boolean) => void;
}

/**
 * The account overlay of the signed-out home screen: the sign-in, registration and recovery forms over the whole
 * window, each shown by its own flag. It steps aside while an error or success notice shows, so no notice is ever
 * hidden behind a form, and comes back once the notice is closed; while it draws nothing its forms do not exist.
 */
export function AuthModal({ signIn, register, forgot, setSignIn, setRegister, setForgot }: AuthModalProps) {
  const { rendered, shown, fade } = useAuthModal({ signIn, register, forgot, setForgot });
  if (!rendered) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'auto' : 'none'}>
      <Scrim testID={authModalTestIds.overlay} style={fade}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={Keyboard.dismiss} />
        <SignInModal signIn={signIn} setSignIn={setSignIn} setRegister={setRegister} setForgot={setForgot} />
        <RegisterModal register={register} setRegister={setRegister} />
        <ForgotPasswordModal forgot={forgot} setForgot={setForgot} setSignIn={setSignIn} />
      </Scrim>
    </View>
  );
}
