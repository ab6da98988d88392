/*
 * Turns the route's contact parameter into what the contact page shows and does. On mount it
 * requests the conversations and residents of the selected complex, and message later looks both
 * up in the store to build the chat's parameters. Its one piece of local state is whether the
 * no-WhatsApp notice is visible.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import type { RootStackParamList } from '@/navigation/types';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { administratorChatParams, getChat, getContact } from './administratorChat';
import { callNumber, sendSMS } from './contactActions';
import { contactOf } from './directoryEntries';
import { useOnShow } from './useOnShow';

/** The contact page's glue: its entry, the fresh conversations and residents for Message, and the three actions. */
export function useContactDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ContactDetail'>>();
  const contact = contactOf(params?.contact);
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [noWhatsAppVisible, setNoWhatsAppVisible] = useState(false);

  useOnShow(() => {
    const { buildings, selectedBuilding } = store.getState().general;
    if (!Array.isArray(buildings) || buildings.length === 0) return;
    const complex = buildings[selectedBuilding];
    dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: complex?.residentialId });
    dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: complex });
  });

  const call = () => void callNumber(contact.phoneNumber ?? '', language.PHONE_NOT_AVAILABLE);
  // The callback handed to sendSMS is what raises the notice; closeNoWhatsApp lowers it again.
  const whatsApp = () => void sendSMS(contact.whatsapp ?? '', () => setNoWhatsAppVisible(true));

  // The conversation's messages first; the params are read when they are in, from what the store holds then.
  const message = () => {
    // The inner params, meant for the chat, shadows the route's params; contact still comes from
    // the route.
    const goToChat = () => {
      const { chats, contactList } = store.getState().general;
      const params = administratorChatParams(contact, getContact(contact, contactList), getChat(contact, chats));
      goTo(navigation, 'ChatScreen', params);
    };
    // Navigation travels inside the payload: goToChat is not called here, so the page stays where
    // it is until the handler of GET_CONVERSATION runs it.
    dispatch({
      type: sagaActions.GET_CONVERSATION,
      payload: { payload: getChat(contact, store.getState().general.chats), action: goToChat },
    });
  };

  return {
    contact,
    goBack: () => navigation.goBack(),
    call,
    whatsApp,
    message,
    noWhatsAppVisible,
    closeNoWhatsApp: () => setNoWhatsAppVisible(false),
  };
}
