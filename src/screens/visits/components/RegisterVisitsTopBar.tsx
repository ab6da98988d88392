/*
 * Draws the top row of the visit form, with two ways out of it. The arrow goes back one step in
 * the navigation history, while the apartment badge goes to the visits screen by name. The badge's
 * text is read from the store and follows the selected building.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import { colors, font, radius, spacing } from '@/theme';

import { registerVisitsTestIds as ids } from '../registerVisitsTestIds';

/** Back, the selected complex's apartment (back to the visits calendar) and the form's name. */
export function RegisterVisitsTopBar() {
  const { language } = useLanguage();
  const navigation = useNavigation();
  // `selectedBuilding` is an index into `buildings`. When nothing is there, as before any building
  // is loaded, the badge stays empty instead of the lookup throwing. Selecting the plain text also
  // spares a render when other building data changes.
  const apartment = useAppSelector(({ general }) => general.buildings[general.selectedBuilding]?.apartment ?? '');

  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" testID={ids.back} hitSlop={spacing.xs} onPress={() => navigation.goBack()}>
        <Icon name="arrow-left-solid" size={24} color={colors.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={ids.apartment}
        style={styles.badge}
        onPress={() => goTo(navigation, 'Visits')}
      >
        <AppText style={styles.apartment} numberOfLines={1}>
          {apartment}
        </AppText>
      </Pressable>
      <AppText variant="title" style={styles.title}>
        {language.VISITANT}
      </AppText>
    </View>
  );
}

/**
 * Used as the height and as the least width: a short apartment name sits in a 60 by 60 badge, and
 * a longer one widens it on a single line.
 */
const badgeSide = 60;

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.md },
  badge: {
    minWidth: badgeSide,
    height: badgeSide,
    borderRadius: radius.round,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  apartment: { ...font('semiBold', 16), color: colors.white },
  title: { color: colors.primary },
});
