/*
 * Turns the stored menu into the signed-in home screen. The menu list, chosen by whether a complex
 * is selected, is split into placed tiles and pills, and these are drawn in one TileGrid, the
 * pills as its overlay. State is read from the store here but not changed: taps, the chooser, the
 * profile and pulling to refresh go out through the callbacks, and the parent supplies the
 * pictures and the refreshing flag.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import { useLanguage } from '@/i18n/LanguageContext';

import { homeTestIds } from '../homeTestIds';
import { builtInMenu } from '../menu/defaultMenu';
import { getButtonItems, getQuadrantItems, type PlacedTile } from '../menu/placement';
import { selectedComplexOf } from '../menu/selectedComplex';
import { getImageForItem } from '../menu/tileImages';
import { ChooserButton } from './ChooserButton';
import { HomeHeader } from './HomeHeader';
import { PillButton } from './PillButton';
import { ProfileButton } from './ProfileButton';
import { RectangleComponent } from './RectangleComponent';
import { TileGrid } from './TileGrid';

export interface SignedInHomeProps {
  /** Functionality code to its cached picture's local address. */
  pictures: Readonly<Record<string, string>>;
  /**
   * Gets the placed tile whole, its item and its corner, where onPill gets just the functionality
   * code.
   */
  onTile: (tile: PlacedTile) => void;
  onPill: (functionality: string) => void;
  openChooser: () => void;
  openProfile: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The home screen while signed in: the selected complex's menu as tiles and pills under the header. */
export function SignedInHome({
  pictures,
  onTile,
  onPill,
  openChooser,
  openProfile,
  refreshing,
  onRefresh,
}: SignedInHomeProps) {
  const { language } = useLanguage();
  const storedMenu = useAppSelector((state) => state.general.menuItems);
  const selected = useAppSelector((state) => selectedComplexOf(state.general));
  // The stored menu is the last complex's, kept across a sign-out: a resident with no complex gets the built-in one.
  const menuItems = useMemo(
    () => (selected ? storedMenu : builtInMenu(undefined, language)),
    [selected, storedMenu, language],
  );
  // Asked separately from the selection: with complexes but none selected the chooser still shows,
  // with an empty name, and with no complexes it is left out.
  const hasComplexes = useAppSelector((state) => state.general.buildings.length > 0);
  const avatar = useAppSelector((state) => state.general.user.avatar);
  const tiles = useMemo(() => getQuadrantItems(menuItems), [menuItems]);
  // Depends on the selected complex as well as the menu; leaving selected out of the list would
  // keep the former complex's pills whenever the menu stays the same.
  const pills = useMemo(() => getButtonItems(menuItems, selected), [menuItems, selected]);

  // With no complex selected, selected?.status is undefined, which is not 'ACTIVE', so the profile
  // button shows its pending badge just as it does for a complex in another status.
  return (
    <ScrollView
      testID={homeTestIds.signedIn}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <HomeHeader
        testID={homeTestIds.signedInHeader}
        middle={hasComplexes && <ChooserButton name={selected?.name ?? ''} onPress={openChooser} />}
        right={<ProfileButton avatar={avatar} pending={selected?.status !== 'ACTIVE'} onPress={openProfile} />}
      />
      <TileGrid
        overlay={pills.map(({ item, side }) => (
          <PillButton
            key={item.id}
            label={item.resolvedLabel}
            side={side}
            onPress={() => onPill(item.functionality)}
            testID={homeTestIds.pill(item.functionality)}
          />
        ))}
      >
        {tiles.map((tile) => (
          <RectangleComponent
            key={tile.item.id}
            title={tile.item.resolvedLabel}
            image={getImageForItem(tile.item, pictures)}
            top={tile.top}
            left={tile.left}
            event={() => onTile(tile)}
          />
        ))}
      </TileGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
