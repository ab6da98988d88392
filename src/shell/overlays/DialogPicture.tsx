import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IconName } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { spacing } from '@/theme';

interface Props {
  name: IconName;
  color: string;
  /** The picture's side as a share of the window's width. */
  widthShare: number;
  testID?: string;
}

/** A notice dialog's picture, centred, in a square sized from the window's width. */
export function DialogPicture({ name, color, widthShare, testID }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} testID={testID}>
      <Icon name={name} size={width * widthShare} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: spacing.xs },
});
