/*
 * Shows the chosen type, or a prompt, on a button that opens a scrolling list of types below it.
 * Whether the list is open is local state, while the choice belongs to the caller: it goes out
 * through setChosen and comes back as chosen. Widths and text sizes follow the window, with one
 * break at 430.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import type { PQRSType } from '@/store/types';
import { colors, font, radius, spacing } from '@/theme';

import { pqrsTestIds } from '../pqrsTestIds';

interface Props {
  chosen: PQRSType | null;
  setChosen: (type: PQRSType) => void;
  types: readonly PQRSType[];
}

/** Every word's first letter in capitals, for display only. */
export function titleCase(label: string): string {
  // Raises a letter at the start or after whitespace and leaves the rest alone, so "queja formal"
  // becomes "Queja Formal" and capitals stay capitals. The space is captured and put back, and the
  // u flag keeps a character made of two code units whole.
  return label.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());
}

/** The report types, in a list that opens under its button; a choice closes it. */
export function PQRSTypeDropdown({ chosen, setChosen, types }: Props) {
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // A width of exactly 430 still counts as narrow and gives a block of 322.5; 800 gives 520.
  const wide = width > 430;
  const textStyle = font('medium', wide ? 16 : 14);

  // The block keeps its height of 300 while closed, so box-none lets touches on its empty part
  // reach what lies beneath. The option keys include the index because two types may share a name.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.block, { width: width * (wide ? 0.65 : 0.75) }, open && styles.above]}
    >
      <Pressable
        style={styles.button}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={pqrsTestIds.dropdown}
      >
        {chosen ? (
          <AppText style={[textStyle, styles.label]} numberOfLines={1}>
            {titleCase(chosen.label)}
          </AppText>
        ) : (
          <View style={styles.prompt}>
            <Icon name="mouse-pointer-solid" size={wide ? 18 : 16} />
            <View style={styles.divider} />
            <AppText style={[textStyle, styles.label]} numberOfLines={1}>
              {language.CHOOSE_OPTION}
            </AppText>
          </View>
        )}
        <Icon name={open ? 'chevron-up-solid' : 'chevron-down-solid'} size={wide ? 15 : 12} />
      </Pressable>
      {open ? (
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={pqrsTestIds.options}
        >
          {types.map((type, index) => (
            <Pressable
              key={`${type.name}-${index}`}
              style={styles.option}
              onPress={() => {
                // Choosing the type that is already chosen calls this as well, so the caller has
                // to cope with a repeated choice.
                setChosen(type);
                setOpen(false);
              }}
              accessibilityRole="button"
              testID={pqrsTestIds.option(index)}
            >
              <AppText style={[textStyle, styles.label]}>{titleCase(type.label)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list stops at 244 to stay inside the block's 300 together with the button, since Android
 * doesn't deliver touches outside a parent's bounds.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 20, left: 10, height: 300 },
  above: { zIndex: 5, elevation: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineGrey,
  },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.lineGrey },
  label: { color: colors.primary, flexShrink: 1 },
  list: {
    maxHeight: 300 - 56,
    marginTop: spacing.xxs,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineGrey,
  },
  option: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
});
