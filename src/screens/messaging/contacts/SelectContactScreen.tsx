/*
 * Lists the residents of the selected complex and filters them as the user types. The list is a
 * snapshot computed from the store on the first draw and again at each query change, so contacts
 * arriving in between don't move rows under the finger. A request for fresh contacts goes out on
 * mount, and its result shows up at the next query change or the next opening. The header holds a
 * title row and a search row on top of each other, and one flag decides which is visible and
 * touchable.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { Resident } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { ContactListItem } from './components/ContactListItem';
import { contactsTestIds as ids } from './contactsTestIds';
import { candidatesOf, matchesQuery } from './contactSearch';

const { height: H, width: W } = Dimensions.get('window');
const IOS = Platform.OS === 'ios';
/**
 * Takes 12% of the window height but no less than the platform's minimum: a height of 800 gives 96
 * on both, while 600 gives 72, which iOS raises to 75 and Android keeps.
 */
const HEADER = IOS ? Math.max(0.12 * H, 75) : Math.max(0.12 * H, 70);
const FADE_MS = 400;

/**
 * Undefined while no building sits at the selected index.
 */
const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];
const residentKey = (resident: Resident) => String(resident.id);
/**
 * Kept outside the component so its identity never changes, and typing that leaves `shown` alone
 * gives FlatList no new renderer.
 */
const renderResident: ListRenderItem<Resident> = ({ item }) => <ContactListItem item={item} />;

// The residents to list for a query, from the store as it is now.
function shownFor(state: RootState, query: string): Resident[] {
  // The user's id goes to `candidatesOf` so they don't appear in their own list. The query must
  // already be in lower case; an empty one keeps all candidates.
  return candidatesOf(state.general.contactList, state.general.user.id).filter((resident) =>
    matchesQuery(resident, query),
  );
}

/** The route "SelectContact": the complex's residents, searchable by name or apartment; a press opens the chat. */
export function SelectContactScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is used rather than a selector, so changes to it don't redraw the page.
  const store = useAppStore();
  const { language } = useLanguage();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Taken when the page is first drawn and at each change of the query, not as the store's list changes.
  const [shown, setShown] = useState(() => shownFor(store.getState(), ''));
  // Held in state with a lazy initializer so the same animated value lives through all renders; a
  // new one per render would lose the fade in progress. The starting values, 1 and 0, match
  // `searching` being false.
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [searchOpacity] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);

  // Skipped when no complex is selected. The answer reaches the store only, not the rows already
  // on screen.
  useEffect(() => {
    const complex = selectedComplexOf(store.getState());
    if (complex) dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: complex });
  }, [store, dispatch]);

  // Cross-fades the two header rows. Opacity can run on the native driver, while `zIndex` and
  // `pointerEvents` switch at once with the state, so the incoming row takes touches before its
  // fade ends. Toggling midway starts from the current opacity, because a new animation on a value
  // stops the old one.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(titleOpacity, { toValue: searching ? 0 : 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(searchOpacity, { toValue: searching ? 1 : 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [searching, titleOpacity, searchOpacity]);

  // The lower-cased text is both shown in the field and used for matching, so typing "Peña"
  // displays "peña".
  const changeQuery = (text: string) => {
    const next = text.toLowerCase();
    setQuery(next);
    // Filters with `next`, as `query` still holds the previous text until the next render.
    setShown(shownFor(store.getState(), next));
  };
  // The field can take focus straight away because it is always mounted, merely transparent while
  // the title is showing.
  const openSearch = () => {
    setSearching(true);
    field.current?.focus();
  };
  // Goes through `changeQuery` so that the text and the list are reset together; clearing only the
  // text would leave the old matches on screen. The blur then puts the keyboard away.
  const closeSearch = () => {
    setSearching(false);
    changeQuery('');
    field.current?.blur();
  };

  return (
    <View style={styles.page} testID={ids.screen}>
      <View style={styles.header}>
        <Animated.View
          style={[styles.headerRow, { opacity: titleOpacity, zIndex: searching ? 0 : 1 }]}
          pointerEvents={searching ? 'none' : 'auto'}
        >
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID={ids.back}>
            <Icon name="arrow-left-solid" size={26} color={colors.primary} />
          </Pressable>
          <AppText style={styles.title}>{language.CHOOSE_CONTACT}</AppText>
          <Pressable onPress={openSearch} accessibilityRole="button" testID={ids.openSearch} hitSlop={spacing.xs}>
            <Icon name="search-solid" size={22} color={colors.primary} />
          </Pressable>
          <Pressable accessibilityRole="button" testID={ids.menu} hitSlop={spacing.xs}>
            <Icon name="ellipsis-v-solid" size={22} color={colors.primary} />
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.headerRow, styles.searchRow, { opacity: searchOpacity, zIndex: searching ? 1 : 0 }]}
          pointerEvents={searching ? 'auto' : 'none'}
        >
          <Pressable onPress={closeSearch} accessibilityRole="button" testID={ids.closeSearch}>
            <Icon name="arrow-left-solid" size={26} color={colors.primary} />
          </Pressable>
          <TextInput
            ref={field}
            testID={ids.searchField}
            value={query}
            onChangeText={changeQuery}
            placeholder={language.SEARCH}
            placeholderTextColor={colors.lineGrey}
            allowFontScaling={false}
            style={styles.search}
          />
        </Animated.View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={residentKey}
        renderItem={renderResident}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Both header rows are absolutely placed over the same area with an opaque background, so the one
 * with the higher `zIndex` covers the other. The top padding of 20 on iOS is repeated as their
 * `top`, since absolute children ignore the parent's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER, paddingTop: IOS ? 20 : 0 },
  headerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: IOS ? 20 : 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  searchRow: { gap: spacing.sm },
  title: { ...font('bold', 16), color: colors.primary, flex: 1 },
  search: { ...font('regular', 16), color: colors.primary, width: 0.6 * W, paddingVertical: spacing.xxs },
  list: { paddingHorizontal: 15 },
});
