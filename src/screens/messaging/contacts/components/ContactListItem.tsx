/*
 * Draws one row of the contact picker and, on a press, dispatches a request that carries the
 * chat's uid and a callback that navigates to the chat. Name, unit code and badge colour are
 * worked out during render and passed on as route params, so the chat screen gets the same values
 * the row shows. The conversation is looked up in the store on demand rather than selected, so a
 * change in the chats doesn't render the rows again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { goTo } from '@/navigation/routing';
import { fullName } from '@/services/people/fullName';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Resident } from '@/store/types';
import { colors, font, radius, spacing } from '@/theme';

import { contactsTestIds as ids } from '../contactsTestIds';
import { getChat, getSpecs } from '../contactSearch';

/**
 * Read once when the module loads, so a later change of window size leaves the rows as they are. A
 * 600-high window gives 48 and 45, raised to a 50 row and a 60 badge; the row's size is a minimum
 * height, so the taller badge still fits.
 */
const { height: H } = Dimensions.get('window');
const ROW = Math.max(0.08 * H, 50);
const BADGE = Math.max(0.075 * H, 60);

/**
 * A resident without a role counts as no admin. getSpecs makes the same test, so the orange badge
 * and the "ADMIN" code go together.
 */
const isAdmin = (resident: Resident) => resident.role?.id === 1;

/** One resident of the contact picker: a press opens the conversation with them, or a new one. */
function ContactListItemRow({ item }: { item: Resident }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const badge = isAdmin(item) ? colors.orange : colors.green;
  const name = fullName(item.firstName, item.lastName);
  const specs = getSpecs(item);
  const colours = useMemo(() => ({ [item.id]: badge }), [item.id, badge]);

  // Reads the state at the moment of the call, and gives undefined when the two have no one-to-one
  // conversation yet.
  const chatOf = () => {
    const { chats, user } = store.getState().general;
    return getChat(chats, item.id, user.id);
  };
  const open = () =>
    dispatch({
      type: sagaActions.GET_CONVERSATION,
      payload: {
        payload: chatOf(),
        // The uid is looked up again when the callback runs, so a conversation stored since the
        // press reaches the chat screen.
        action: () =>
          goTo(navigation, 'ChatScreen', {
            username: name,
            userId: String(item.id),
            firstName: item.firstName,
            lastName: item.lastName,
            avatar: item.avatar,
            specs,
            chatId: chatOf(),
            colors: colours,
          }),
      },
    });

  return (
    <Pressable onPress={open} accessibilityRole="button" testID={ids.row(item.id)} style={styles.row}>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        {item.avatar ? (
          <Image source={{ uri: item.avatar }} style={styles.picture} resizeMode="cover" />
        ) : (
          <AppText style={styles.specs}>{specs}</AppText>
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.unit}>{isAdmin(item) ? 'ADMIN' : item.apartment}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * A render of the parent skips the row while `item` is the same object, so a changed resident has
 * to arrive as a new record.
 */
export const ContactListItem = memo(ContactListItemRow);

const styles = StyleSheet.create({
  row: { minHeight: ROW, flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: BADGE, height: BADGE },
  specs: { ...font('medium', 16), color: colors.white },
  texts: { marginLeft: spacing.md, flex: 1 },
  name: { ...font('semiBold', 15), color: colors.primary },
  unit: { ...font('regular', 13), color: colors.greyText },
});
