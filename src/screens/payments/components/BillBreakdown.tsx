/*
 * Lays out a bill that `billOf` has already turned into text: a row per line, a rule, the total,
 * and then the buttons of the host screen. It computes no amounts and holds no state; a press on
 * the information button is passed up through `onInfo`, and the host decides what to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import type { Bill } from '../billOf';
import { paymentsTestIds as ids } from '../paymentsTestIds';

interface Props {
  /**
   * Amounts arrive formatted, and only the dollar sign is added here. An amount that came out as
   * empty text therefore leaves the sign alone.
   */
  bill: Bill;
  /** The information button beside the last line's name. */
  onInfo: () => void;
  /** Below the total: the screen's own buttons. */
  children: ReactNode;
}

/** An account's lines, the rule and its total as the service sent it, in white on the payment band. */
export function BillBreakdown({ bill, onInfo, children }: Props) {
  const { language } = useLanguage();
  // Three lines give 2, so the third row gets the information button. With no lines this is -1,
  // which matches no row: the total is drawn but there is no way to open the pop-up.
  const last = bill.lines.length - 1;
  return (
    <View style={styles.block}>
      {bill.lines.map((line, index) => (
        <View key={index} style={styles.row} testID={ids.billLine(index)}>
          <View style={styles.nameCell}>
            <AppText style={styles.line}>{line.name}</AppText>
            {index === last ? (
              <Pressable
                onPress={onInfo}
                accessibilityRole="button"
                accessibilityLabel={language.ABOUT_SERVICE}
                hitSlop={spacing.xs}
                testID={ids.billInfo}
              >
                <Icon name="info-circle-solid" size={18} color={colors.white} />
              </Pressable>
            ) : null}
          </View>
          <AppText style={[styles.line, styles.amountCell]}>{`$ ${line.amount}`}</AppText>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row} testID={ids.billTotal}>
        <AppText style={[styles.total, styles.half]}>{language.TOTAL}</AppText>
        <AppText style={[styles.total, styles.half, styles.right]}>{`$ ${bill.total}`}</AppText>
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * The name and amount cells share the row as 55% and 45%, and the total's two halves as 50% each.
 * `flexShrink` on the text lets a long name wrap inside its cell instead of pushing the
 * information button out.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameCell: { width: '55%', flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  amountCell: { width: '45%', textAlign: 'right' },
  line: { ...font('regular', 14), color: colors.white, flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: spacing.xs },
  total: { ...font('semiBold', 18), color: colors.white },
  half: { width: '50%' },
  right: { textAlign: 'right' },
  buttons: { marginTop: spacing.md, gap: spacing.sm },
});
