/*
 * Lays out a band over the camera preview whose right side depends on the session in the store.
 * Signed out, it has an empty middle and a key button. Signed in, the middle opens the complex
 * chooser and the avatar leads to the profile, with a clock mark when the selected complex is not
 * active. The name, status and avatar come from the store, so a new choice in the chooser shows
 * here at once; leaving the scanner is left to the callbacks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NefoLogo } from '@/assets/logos/NefoLogo';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { useAppSelector } from '@/store/hooks';
import { colors, font, radius, spacing } from '@/theme';

import { BuildingsModal } from '../sheets/BuildingsModal';
import { CircleButton } from './CircleButton';
import { scannerTestIds } from './scannerTestIds';

const LOGO = 40;
/**
 * Also the side of the avatar picture and the least height of the middle area, so the band keeps
 * its height when the middle is empty. Icons inside the buttons take half of it, 22.5.
 */
const CONTROL = 45;

export interface ScannerHeaderProps {
  /** The key control; absent where the host has no sign-in overlay (the tab bar), and then the key does nothing. */
  onSignIn?: () => void;
  onProfile: () => void;
}

/** The band across the top of the camera view: logo, the complex chooser while signed in, and key or avatar. */
export function ScannerHeader({ onSignIn, onProfile }: ScannerHeaderProps) {
  const insets = useSafeAreaInsets();
  // Only a null token counts as signed out.
  const signedIn = useAppSelector((state) => state.general.user.token !== null);
  // The top inset is added as padding, so the white band reaches up behind the status bar while
  // its controls stay below it.
  return (
    <View style={[styles.band, { paddingTop: insets.top + spacing.sm }]}>
      <NefoLogo size={LOGO} />
      {signedIn ? (
        <SignedInControls onProfile={onProfile} />
      ) : (
        <>
          <View style={styles.middle} />
          <KeyControl onSignIn={onSignIn} />
        </>
      )}
    </View>
  );
}

/**
 * The key is drawn even without a handler; the optional call then makes a press do nothing.
 */
function KeyControl({ onSignIn }: { onSignIn?: () => void }) {
  const { language } = useLanguage();
  return (
    <CircleButton
      onPress={() => onSignIn?.()}
      accessibilityLabel={language.SIGN_IN}
      testID={scannerTestIds.signIn}
      size={CONTROL}
    >
      <Icon name="key-solid" size={CONTROL / 2} color={colors.primary} />
    </CircleButton>
  );
}

function SignedInControls({ onProfile }: { onProfile: () => void }) {
  const { language } = useLanguage();
  const [chooserShown, setChooserShown] = useState(false);
  // Hides just the label. The pressable around it stays, so the chooser can be opened with an
  // empty list.
  const hasComplexes = useAppSelector((state) => state.general.buildings.length > 0);
  // Falls back to an empty text when the selected position has no entry in the list.
  const name = useAppSelector((state) => state.general.buildings[state.general.selectedBuilding]?.name ?? '');
  // A missing complex has an undefined status, which also differs from `ACTIVE`, so the mark shows
  // with an empty list as well.
  const awaitingActivation = useAppSelector(
    (state) => state.general.buildings[state.general.selectedBuilding]?.status !== 'ACTIVE',
  );
  // A null or empty avatar is falsy, and the user icon takes the picture's place.
  const avatar = useAppSelector((state) => state.general.user.avatar);
  return (
    <>
      <BuildingsModal show={chooserShown} setShow={setChooserShown} />
      <Pressable
        onPress={() => setChooserShown(true)}
        accessibilityRole="button"
        testID={scannerTestIds.changeBuilding}
        style={styles.middle}
      >
        {hasComplexes && (
          <View style={styles.chooser}>
            <Icon name="tsconfig" size={20} color={colors.primary} />
            <AppText style={styles.name} numberOfLines={1} testID={scannerTestIds.buildingName}>
              {name}
            </AppText>
            <Icon name="chevron-down-solid" size={14} color={colors.primary} />
          </View>
        )}
      </Pressable>
      <View style={styles.avatarColumn}>
        <CircleButton
          onPress={onProfile}
          accessibilityLabel={language.PROFILE}
          testID={scannerTestIds.avatar}
          size={CONTROL}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.picture} />
          ) : (
            <Icon name="user-solid" size={CONTROL / 2} color={colors.primary} />
          )}
        </CircleButton>
        {awaitingActivation && (
          <View style={styles.clock} testID={scannerTestIds.awaitingActivation}>
            <Icon name="clock-solid" size={16} color={colors.orange} />
          </View>
        )}
      </View>
    </>
  );
}

/**
 * `middle` takes the free width and so pushes the key or avatar to the right edge. `clock` is
 * placed against `avatarColumn`, beside the round button and not inside it: the button clips its
 * children, and the negative offsets would otherwise cut the mark off.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  middle: { flex: 1, minHeight: CONTROL, justifyContent: 'center' },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { ...font('bold', 14), color: colors.primary, flexShrink: 1 },
  avatarColumn: { alignItems: 'center' },
  picture: { width: CONTROL, height: CONTROL, borderRadius: radius.round },
  clock: { position: 'absolute', bottom: -spacing.xs, right: -spacing.xxs },
});
