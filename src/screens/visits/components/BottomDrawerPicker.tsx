/*
 * Shows the current choice on a button and lets the user replace it from a list in a modal drawer.
 * The choice belongs to the parent: it comes in as `selectedValue`, goes out through
 * `onValueChange`, and the button changes only once the parent passes the new value back. The
 * component itself keeps just whether the drawer is open.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { SheetGrabLine } from '@/components/SheetGrabLine';
import { colors, font, radius, spacing } from '@/theme';

import { drawerPickerTestIds } from '../registerVisitsTestIds';

export interface PickerItem {
  label: string;
  /** Unique within the list. */
  value: string;
}

export interface BottomDrawerPickerProps {
  items: readonly PickerItem[];
  /**
   * May match no item; the button then falls back to the placeholder and no row is marked as
   * selected.
   */
  selectedValue: string;
  onValueChange: (value: string) => void;
  placeholder?: string;
  /**
   * Goes on the button as it is and is the prefix for the drawer's ids, so two pickers on one
   * screen need different values.
   */
  testID: string;
}

/** A bordered button showing the choice; pressed, a drawer with every choice slides up from the bottom. */
export function BottomDrawerPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  testID,
}: BottomDrawerPickerProps) {
  const [open, setOpen] = useState(false);
  // Read through the hook so that the drawer's limit follows a rotation: a window 800 high allows
  // a drawer of 480, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  const ids = drawerPickerTestIds(testID);
  // With '' held by an item, '' shows that item's label; a value held by none gives the
  // placeholder, or the English text when there is no placeholder. `??` steps in only for null or
  // undefined, so an empty label stays empty.
  const shown = items.find((item) => item.value === selectedValue)?.label ?? placeholder ?? 'Select an option';

  // Runs for the row already selected as well, so the parent can be handed the value it has.
  const choose = (value: string) => {
    onValueChange(value);
    setOpen(false);
  };

  // Rows, drawer and backdrop are nested Pressables, and the innermost one under the finger takes
  // the press: a row runs `choose` without also setting off the handlers around it.
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={() => setOpen(true)}>
        <AppText style={styles.buttonText}>{shown}</AppText>
        <Icon name="chevron-down-solid" size={16} color={colors.primary} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        {/* A release anywhere but on a choice closes the drawer unchanged. */}
        <Pressable testID={ids.backdrop} style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable
            testID={ids.drawer}
            style={[styles.drawer, { maxHeight: height * 0.6 }]}
            onPress={() => setOpen(false)}
          >
            <SheetGrabLine />
            <ScrollView>
              {items.map((item) => {
                const selected = item.value === selectedValue;
                return (
                  <Pressable
                    key={item.value}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={ids.item(item.value)}
                    style={styles.item}
                    onPress={() => choose(item.value)}
                  >
                    <AppText style={selected ? styles.selectedText : styles.itemText}>{item.label}</AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
  },
  buttonText: { ...font('regular', 14), flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackVeil },
  drawer: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingBottom: spacing.lg,
  },
  item: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  itemText: { ...font('regular', 16) },
  selectedText: { ...font('bold', 16), color: colors.cyanBright },
});
