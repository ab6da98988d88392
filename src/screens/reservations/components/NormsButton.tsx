/*
 * Pairs the rules button with its dialog through one flag: a press raises showNorms, and the
 * dialog lowers it through setShowNorms. The dialog is rendered whatever the flag says, because it
 * keeps its own mounted state and needs to stay in the tree to fade out after the flag falls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import type { SocialArea } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';
import { NormsModal } from './NormsModal';

/** Opens the area's rules of use; an area without rules has no button. */
export function NormsButton({ selected }: { selected: SocialArea }) {
  const { language } = useLanguage();
  // At a width of 350 or less only the icon is drawn; the accessibility label still names the
  // button.
  const { width } = useWindowDimensions();
  const [showNorms, setShowNorms] = useState(false);
  // This return has to follow the hooks, since React needs the same hooks on each render and the
  // selected area can change from one with rules to one without. An empty string still counts as
  // rules here.
  if (typeof selected.rulesOfUse !== 'string') return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.NORMS}
        testID={ids.norms}
        onPress={() => setShowNorms(true)}
        style={styles.button}
      >
        <View style={styles.icon}>
          <Icon name="clipboard-list-solid" size={20} color={colors.muted} />
        </View>
        {width > 350 ? <AppText style={styles.label}>{language.NORMS}</AppText> : null}
      </Pressable>
      <NormsModal selected={selected} showNorms={showNorms} setShowNorms={setShowNorms} />
    </>
  );
}

const styles = StyleSheet.create({
  // Beside a chooser three quarters of the width wide, the label wraps rather than pushing past the edge.
  button: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.xxs, paddingVertical: spacing.xs },
  icon: { flexShrink: 0 },
  label: { ...font('medium', 13), flexShrink: 1, color: colors.muted },
});
