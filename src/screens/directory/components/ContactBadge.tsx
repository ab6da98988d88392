import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import type { DirectoryEntry } from '@/store/types';
import { colors, font } from '@/theme';

import { useBadgeIcon } from './useBadgeIcon';

interface Props {
  entry: DirectoryEntry;
  /** The disc's side. */
  size: number;
  /** The initial's size and the icon's. */
  contentSize: number;
  testID?: string;
}

/** The contact's colour (the administrator's own) in a disc, with the administrator's icon or the name's initial. */
export function ContactBadge({ entry, size, contentSize, testID }: Props) {
  const adminIcon = useBadgeIcon(entry.isAdmin);
  const disc = { width: size, height: size, backgroundColor: entry.isAdmin ? colors.steelBlue : colors.pink };
  return (
    <View style={[styles.disc, disc]} testID={testID}>
      {adminIcon ? (
        <Icon name="user-tie-solid" size={contentSize} color={colors.white} />
      ) : (
        <AppText style={[styles.initial, font('bold', contentSize)]}>{Array.from(entry.name)[0] ?? ''}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white },
});
