/*
 * Keeps only whether the list is open; the chosen area belongs to the parent. A press on the bar
 * toggles the list, and a press on a row passes that area up and closes it. Names and icons go
 * through titleCase and getIcon, which accept values of any type, so a badly filled area still
 * gets a row.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import type { SocialArea } from '@/store/types';
import { colors, font, radius, spacing } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';
import { getIcon } from './areaIcon';
import { titleCase } from './titleCase';

interface Props {
  /**
   * While null, the bar shows a pointer icon and the prompt to choose a space.
   */
  selected: SocialArea | null;
  setSelected: (area: SocialArea) => void;
  /** The areas offered, in the stored order. */
  data: readonly SocialArea[];
}

/** The area chooser: a dark bar naming the chosen area, opening a list that lies over the screen below it. */
export function SocialAreaAccordion({ selected, setSelected, data }: Props) {
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // A window 400 wide gives a chooser of 300 with icons of 15; one 500 wide gives 325 with icons
  // of 22. Exactly 430 still counts as narrow.
  const wide = width > 430;
  const iconSize = wide ? 22 : 15;

  // Both the report and the closing happen even when the pressed area is the one already chosen.
  const choose = (area: SocialArea) => {
    setSelected(area);
    setOpen(false);
  };

  // The optional chaining covers an area whose type is null or absent: getIcon then receives
  // undefined and returns the map pin. A name that is not a string becomes an empty text, leaving
  // a row with just its icon that can still be pressed.
  return (
    <View style={[styles.chooser, { width: width * (wide ? 0.65 : 0.75) }]}>
      <Pressable
        accessibilityRole="button"
        testID={ids.chooser}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <Icon
          name={selected ? getIcon(selected.socialAreaType?.icon) : 'mouse-pointer-solid'}
          size={iconSize}
          color={colors.white}
        />
        <View style={styles.separator} />
        <AppText numberOfLines={1} style={styles.headerText}>
          {selected ? titleCase(selected.name) : language.CHOOSE_SPACE}
        </AppText>
        <Icon name={open ? 'chevron-up-solid' : 'chevron-down-solid'} size={14} color={colors.white} />
      </Pressable>
      {open ? (
        <ScrollView testID={ids.chooserList} style={styles.list} nestedScrollEnabled>
          {data.map((area) => (
            <Pressable
              key={area.id}
              accessibilityRole="button"
              testID={ids.area(area.id)}
              onPress={() => choose(area)}
              style={styles.row}
            >
              <Icon name={getIcon(area.socialAreaType?.icon)} size={iconSize} color={colors.greyBlue} />
              <AppText style={styles.rowText}>{titleCase(area.name)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is absolutely positioned at top '100%', so it begins at the bar's lower edge and adds
 * no height to the row; opening it does not push the calendar down. Past a height of 300 it
 * scrolls.
 */
const styles = StyleSheet.create({
  // Above the calendar, so the open list covers it; on narrow windows it yields a little to the rules button.
  chooser: { zIndex: 10, elevation: 10, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.white },
  headerText: { ...font('medium', 14), flex: 1, color: colors.white },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  rowText: { ...font('regular', 14), color: colors.primary },
});
