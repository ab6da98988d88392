import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { colors, touchSlop } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';

interface Props {
  /** At the card's top left. */
  title?: string;
  /** When given, the cross at the top right calls it at once. */
  onClose?: () => void;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header of a white card: its title at the left and the close cross at the right. */
export function CardHeader({ title, onClose, closeTestID, style }: Props) {
  const { language } = useLanguage();
  return (
    <View style={[styles.header, style]}>
      <AppText variant="title" style={styles.title}>
        {title}
      </AppText>
      {onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.CLOSE}
          testID={closeTestID}
          onPress={onClose}
          hitSlop={touchSlop(closeIconSize)}
        >
          <Icon name="times-solid" size={closeIconSize} />
        </Pressable>
      )}
    </View>
  );
}

const closeIconSize = 24;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.primary },
});
