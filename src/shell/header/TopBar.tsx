/*
 * Draws the left part of a tab's header from the store's list of complexes and the selected index.
 * A press on the name only raises local state, which is handed to the chooser sheet together with
 * its setter, so the sheet can lower it again. The logo navigates and touches no state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NefoLogo } from '@/assets/logos/NefoLogo';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { goTo } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { BuildingsModal } from '../sheets/BuildingsModal';
import { tabsTestIds } from '../tabs/tabsTestIds';

/** The left part of a tab's header: the logo, which returns home, and the complex's name, which opens the chooser. */
export function TopBar() {
  const navigation = useNavigation();
  const [chooserShown, setChooserShown] = useState(false);
  // Decides only whether the name carries its test id; the chooser button is drawn either way.
  const hasComplexes = useAppSelector((state) => state.general.buildings.length > 0);
  // The index may point past the list: 5 with two complexes finds nothing and gives a blank name
  // instead of throwing.
  const name = useAppSelector((state) => state.general.buildings[state.general.selectedBuilding]?.name ?? '');
  return (
    <View style={styles.row}>
      <BuildingsModal show={chooserShown} setShow={setChooserShown} />
      <Pressable onPress={() => goTo(navigation, 'Home')} accessibilityRole="button" testID={tabsTestIds.logo}>
        <NefoLogo size={40} />
      </Pressable>
      <Pressable
        onPress={() => setChooserShown(true)}
        accessibilityRole="button"
        testID={tabsTestIds.changeBuilding}
        style={styles.chooser}
      >
        <AppText
          style={styles.name}
          numberOfLines={1}
          testID={hasComplexes ? tabsTestIds.changeBuildingText : undefined}
        >
          {name}
        </AppText>
        <Icon name="chevron-down-solid" size={14} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The row stops at 200 wide and the name may shrink, so a long name is cut to one line and leaves
 * room for the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingLeft: spacing.md },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: 200 },
  name: { ...font('bold', 14), color: colors.primary, flexShrink: 1 },
});
