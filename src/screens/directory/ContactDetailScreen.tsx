/*
 * Draws one contact's page from what useContactDetail hands it: the entry, the handlers for its
 * buttons, and whether the missing-WhatsApp dialog is up. The component holds no state of its own,
 * so a press goes straight to a handler and the dialog opens and closes through the hook's flag
 * and callback. Window height, top inset and platform shape the header. The entry decides the
 * buttons: a call first, then at most one green button, which is WhatsApp or a message.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import whatsAppPicture from '@/assets/icons/whatsapp.png';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { device } from '@/platform/device';
import { colors, font, radius, spacing } from '@/theme';

import { ContactBadge } from './components/ContactBadge';
import { NoWhatsAppModal } from './components/NoWhatsAppModal';
import { directoryTestIds as ids } from './directoryTestIds';
import { useContactDetail } from './useContactDetail';

/** A directory contact's page: name and number, a call, and WhatsApp or, for the administrator, a message. */
export function ContactDetailScreen() {
  const { contact, goBack, call, whatsApp, message, noWhatsAppVisible, closeNoWhatsApp } = useContactDetail();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const ios = device.os() === 'ios';
  // A tenth of the window, but at least 75 on iOS and 70 elsewhere: a 667-high iOS window gives
  // 66.7, so 75 is used. The top padding is taken out of that height, not added to it, so a larger
  // inset leaves less room for the arrow.
  const header = { height: Math.max(height * 0.1, ios ? 75 : 70), paddingTop: ios ? Math.max(top, 20) : top };
  // Only null hides the button; an empty string still shows it. Leaving out the administrator
  // keeps the two green buttons apart, which matters because both carry the same test id.
  const showWhatsApp = !contact.isAdmin && contact.whatsapp !== null;

  return (
    <View testID={ids.detail} style={styles.screen}>
      <View style={[styles.header, header]}>
        <Pressable accessibilityRole="button" testID={ids.detailBack} onPress={goBack} hitSlop={spacing.xs}>
          <Icon name="arrow-left-solid" size={24} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ContactBadge entry={contact} size={110} contentSize={60} testID={ids.detailBadge} />
        <AppText testID={ids.detailName} style={styles.name}>
          {contact.name}
        </AppText>
        <AppText testID={ids.detailPhone} style={styles.phone}>
          {contact.phoneNumber ?? ''}
        </AppText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID={ids.call} onPress={call} style={[styles.button, styles.call]}>
            <Icon name="phone-solid" size={35} color={colors.white} />
          </Pressable>
          {showWhatsApp ? (
            <Pressable
              accessibilityRole="button"
              testID={ids.whatsapp}
              onPress={whatsApp}
              style={[styles.button, styles.green]}
            >
              <Image source={whatsAppPicture} style={styles.picture} />
            </Pressable>
          ) : null}
          {contact.isAdmin ? (
            <Pressable
              accessibilityRole="button"
              testID={ids.whatsapp}
              onPress={message}
              style={[styles.button, styles.green]}
            >
              <Icon name="envelope-solid" size={40} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <NoWhatsAppModal isVisible={noWhatsAppVisible} setVisibility={closeNoWhatsApp} />
    </View>
  );
}

/**
 * The button row stretches itself because the body centres its children: at its content's width,
 * it would have no spare room to spread the buttons over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.mist,
  },
  body: { alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.md, gap: spacing.xs },
  name: { ...font('semiBold', 20), color: colors.primary, textAlign: 'center', marginTop: spacing.sm },
  phone: { ...font('regular', 16), color: colors.muted, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: spacing.xl + spacing.xs,
  },
  button: { width: 110, height: 55, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  call: { backgroundColor: colors.skyBlue },
  green: { backgroundColor: colors.whatsappGreen },
  picture: { width: 40, height: 40 },
});
