/*
 * Draws the placeholder page and, while the store holds no token, a sign-in button and the account
 * overlay on top of it. The button sets one of three local flags; the overlay receives all three
 * with their setters, so it can move between its forms without the store. Once a token arrives,
 * the button and the overlay both unmount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { AuthModal } from '@/screens/account/AuthModal';
import { useAppSelector } from '@/store/hooks';
import { colors, font, radius, spacing } from '@/theme';

import { RoutePlaceholder } from './RoutePlaceholder';
import { shellTestIds } from './shellTestIds';

/**
 * Stands for the home screen until it is built: the route's placeholder page with the signed-out home's sign-in
 * entry, and the account overlay that the home screen hosts while nobody is signed in.
 */
export function HomeSignInPlaceholder() {
  const { language } = useLanguage();
  // Any token other than null counts as signed in, and the selector's boolean redraws this
  // component only when that answer changes.
  const signedIn = useAppSelector((state) => state.general.user.token !== null);
  // These flags belong to this component rather than to the overlay, so they outlast the overlay
  // when signing in unmounts it.
  const [signIn, setSignIn] = useState(false);
  const [register, setRegister] = useState(false);
  const [forgot, setForgot] = useState(false);

  return (
    <View style={styles.page}>
      <RoutePlaceholder />
      {!signedIn && (
        <>
          <Pressable
            accessibilityRole="button"
            testID={shellTestIds.homeSignIn}
            onPress={() => setSignIn(true)}
            style={styles.signIn}
          >
            <AppText style={styles.signInText}>{language.SIGN_IN}</AppText>
          </Pressable>
          <AuthModal
            signIn={signIn}
            register={register}
            forgot={forgot}
            setSignIn={setSignIn}
            setRegister={setRegister}
            setForgot={setForgot}
          />
        </>
      )}
    </View>
  );
}

/**
 * The button is positioned absolutely so it takes no room from the placeholder page, and it is
 * rendered after that page so it lies above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  signIn: {
    position: 'absolute',
    top: spacing.xl,
    right: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  signInText: { ...font('medium', 14), color: colors.white },
});
