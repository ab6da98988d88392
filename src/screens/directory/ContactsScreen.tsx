/*
 * Lays out the entries from useContactsScreen as a scrolling list, with the advert under it when
 * the hook says so. Both heights are shares of the window: at 800 high, the page takes 640 and the
 * list 440, which leaves 200 below the list.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PublicityBanner } from '@/components/PublicityBanner';
import type { DirectoryEntry } from '@/store/types';
import { colors, spacing } from '@/theme';

import { DirectoryListItem } from './components/DirectoryListItem';
import { directoryTestIds as ids } from './directoryTestIds';
import { useContactsScreen } from './useContactsScreen';

/**
 * The place is unique even when two entries share an id or one has none.
 */
const keyOfPlace = (_entry: DirectoryEntry, index: number) => String(index);

/** The benefits tab: the complex's directory of service contacts, with its advert below. */
export function ContactsScreen() {
  const { height } = useWindowDimensions();
  const { entries, bannerShown } = useContactsScreen();
  return (
    <View testID={ids.screen} style={[styles.page, { height: height * 0.8 }]}>
      <FlatList
        data={entries}
        keyExtractor={keyOfPlace}
        renderItem={({ item, index }) => <DirectoryListItem item={item} index={index} />}
        showsVerticalScrollIndicator={false}
        style={{ height: height * 0.55, flexGrow: 0 }}
        contentContainerStyle={styles.list}
      />
      {bannerShown ? <PublicityBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  list: { paddingHorizontal: spacing.md },
});
