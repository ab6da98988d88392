/*
 * Composes the profile screen from independent sections and wires them to the handlers returned by
 * useProfileScreen. Its own state is one flag that decides whether the read-only card or the
 * editor is mounted, so the two panels are never rendered together. Both panels get that flag and
 * the same callback, and pass them to usePanelSwitch, through which they ask to be replaced. The
 * language, password and settings sections take no props here and work through their own hooks.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { LegalLinks } from '@/components/LegalLinks';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { EditProfile } from './components/EditProfile';
import { LanguageField } from './components/LanguageField';
import { PasswordChange } from './components/PasswordChange';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfilePhoto } from './components/ProfilePhoto';
import { SettingsSwitches } from './components/SettingsSwitches';
import { ShowProfile } from './components/ShowProfile';
import { profileTestIds as ids, profileLinksTestIDPrefix } from './profileTestIds';
import { useProfileScreen } from './useProfileScreen';

/** Where a signed-in resident manages the account: photo, personal data, language, password, settings, sign-out. */
export function ProfileScreen() {
  const { language } = useLanguage();
  // Deletion and sign-out are wired straight to the buttons below, so this component adds no
  // question or check of its own before calling them.
  const { avatar, complexName, goBack, loadPhoto, confirmDeletion, confirmSignOut } = useProfileScreen();
  // Every opening starts with the card.
  const [cardShown, setCardShown] = useState(true);
  // The updater form reads the flag at the time of the call, so the empty dependency list cannot
  // leave a stale value behind and the function keeps one identity across renders. It flips rather
  // than sets: from the card, one call gives the editor and a second gives the card again, so a
  // panel has to call it once per switch.
  const switchPanel = useCallback(() => setCardShown((shown) => !shown), []);

  // The handled setting lets a tap on a button inside the scroll view act while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'bottom']}>
      <ProfileHeader complexName={complexName} onBack={goBack} />
      <ScrollView testID={ids.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto avatar={avatar} onPress={loadPhoto} />
        {cardShown ? (
          <ShowProfile loading={cardShown} setShowing={switchPanel} />
        ) : (
          <EditProfile loading={cardShown} setShowing={switchPanel} />
        )}
        <Divider style={styles.divider} />
        <LanguageField />
        <PasswordChange />
        <Pressable accessibilityRole="button" testID={ids.deleteAccount} onPress={confirmDeletion} style={styles.link}>
          <AppText style={styles.deleteText}>{language.DELETE_THIS_ACCOUNT}</AppText>
        </Pressable>
        <Divider style={styles.divider} />
        <SettingsSwitches />
        <Button
          mode="outlined"
          testID={ids.logOut}
          onPress={confirmSignOut}
          maxFontSizeMultiplier={1}
          textColor={colors.primary}
          labelStyle={styles.buttonLabel}
          style={styles.logOut}
        >
          {language.LOG_OUT}
        </Button>
        <View style={styles.links}>
          <LegalLinks testIDPrefix={profileLinksTestIDPrefix} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content gap spaces every direct child, including those that LanguageField, PasswordChange
 * and SettingsSwitches return in fragments, since a fragment adds no view of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.snow },
  content: { padding: spacing.md, gap: spacing.sm },
  divider: { marginVertical: spacing.xs, backgroundColor: colors.lineGrey },
  link: { alignSelf: 'center', paddingVertical: spacing.xs },
  deleteText: { ...font('regular', 14), color: colors.red, textDecorationLine: 'underline' },
  logOut: { marginTop: spacing.sm, borderColor: colors.primary },
  buttonLabel: { ...font('medium', 16) },
  links: { marginTop: spacing.xs, marginBottom: spacing.lg },
});
