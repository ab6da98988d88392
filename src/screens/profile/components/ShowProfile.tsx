/*
 * Shows the resident's saved data from the store's general slice, one line per item, with a pencil
 * that leaves for the editor through usePanelSwitch. It reads general.user and not the inputs the
 * editor writes to, so text typed there does not appear here until the user record itself changes.
 * It only reads from the store and dispatches nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { IconName } from '@/assets/icons';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { fullName } from '@/services/people/fullName';
import { useAppSelector } from '@/store/hooks';
import { colors, font, radius, spacing, touchSlop } from '@/theme';

import { profilePanelTestIds as ids } from '../profileTestIds';
import type { ProfilePanelProps } from './panelProps';
import { usePanelSwitch } from './usePanelSwitch';

/** The read-only card of the resident's data, with the button that opens the editor. */
export function ShowProfile({ loading, setShowing }: ProfilePanelProps) {
  const { language } = useLanguage();
  const { style, leave } = usePanelSwitch(loading, setShowing);
  // Each value has its own selector, so a store update renders the card again only if one of these
  // values has changed.
  const firstName = useAppSelector((state) => state.general.user.firstName);
  const lastName = useAppSelector((state) => state.general.user.lastName);
  const email = useAppSelector((state) => state.general.user.email);
  const phoneNumber = useAppSelector((state) => state.general.user.phoneNumber);
  const document = useAppSelector((state) => state.general.user.document);
  // The selected building's apartment wins, and the user's own is the fallback when no building is
  // found at that key or its apartment is null or undefined. With ?? an empty string from the
  // building is kept and does not fall back.
  const apartment = useAppSelector(
    ({ general }) => general.buildings[general.selectedBuilding]?.apartment ?? general.user.apartment,
  );

  // A missing or empty document number is replaced by the translated ID label, so that line still
  // says what it is for; the other lines stay blank.
  return (
    <Animated.View testID={ids.card} style={[styles.card, style]}>
      <View style={styles.nameRow}>
        <AppText testID={ids.fullName} style={styles.name}>
          {fullName(firstName, lastName)}
        </AppText>
        <Pressable accessibilityRole="button" testID={ids.edit} onPress={leave} hitSlop={touchSlop(iconSize)}>
          <Icon name="pen-solid" size={iconSize} color={colors.cyan} />
        </Pressable>
      </View>
      <Line icon="envelope-solid" testID={ids.email} text={email} muted />
      <Line icon="home-solid" testID={ids.apartment} text={apartment} />
      <Line icon="phone-solid" testID={ids.phone} text={phoneNumber} />
      <Line icon="id-card-solid" testID={ids.document} text={document || language.ID} />
    </Animated.View>
  );
}

/**
 * One icon-and-text row of the card. Null text becomes an empty string, so the row and its icon
 * stay in place when a value is missing.
 */
function Line({
  icon,
  text,
  testID,
  muted = false,
}: {
  icon: IconName;
  text: string | null;
  testID: string;
  muted?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={iconSize} color={colors.cyan} />
      <AppText testID={testID} style={[styles.value, muted && styles.muted]}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Shared by the row icons, the pencil and the pencil's touchSlop, so a new size reaches the touch
 * area as well.
 */
const iconSize = 20;

/**
 * Name and value take the free width with flex: 1, so long text wraps beside the icon instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  name: { ...font('semiBold', 18), color: colors.primary, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  value: { ...font('regular', 14), flex: 1 },
  muted: { color: colors.grey },
});
