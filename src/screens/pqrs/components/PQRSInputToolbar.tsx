/*
 * Draws the composer's bottom bar from props alone. It keeps no state, so the description, the
 * measured field height and the sending flag live with the caller and come back as props on its
 * next render. The certificate flag locks the field and the attach button and gives the send
 * button its other callback, while the sending flag disables the send button.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import type { TranslationTable } from '@/i18n/translations';
import { colors, font, radius, spacing } from '@/theme';

import { pqrsTestIds } from '../pqrsTestIds';

/**
 * Feeds both the counter and the field's maxLength, so the number shown and the limit on typing
 * stay the same.
 */
export const descriptionLimit = 250;

interface Props {
  description: string;
  setDescription: (text: string) => void;
  openAttachments: () => void;
  /**
   * The send button calls this one while certificate is false and sendMessage2 while it is true.
   */
  sendMessage: () => void;
  sendMessage2: () => void;
  sending: boolean;
  certificate: boolean;
  language: TranslationTable;
  /**
   * The field's content height as last reported, not yet clamped; the bounds are applied where the
   * style is built.
   */
  inputHeight: number;
  setInputHeight: (height: number) => void;
  /**
   * Gets the whole bar's height on layout, padding included, so a growing field or the Android
   * keyboard padding reaches the caller too.
   */
  onBarHeight: (height: number) => void;
  keyboardShown: boolean;
}

/** The bar under the composer's list: counter, attach button, description field and send button. */
export function PQRSInputToolbar(props: Props) {
  const { description, certificate, sending, language, inputHeight } = props;
  // 42 needs both Android and a shown keyboard; iOS stays at 10 with the keyboard up.
  const belowContent = Platform.OS === 'android' && props.keyboardShown ? 42 : 10;

  // The field's height is held between 20 and 124: a reported 8 gives 20, 60 stays 60 and 300
  // gives 124.
  return (
    <View
      style={[styles.bar, { paddingBottom: belowContent }]}
      onLayout={(event) => props.onBarHeight(event.nativeEvent.layout.height)}
    >
      <AppText style={styles.counter} testID={pqrsTestIds.counter}>
        {`${description.length}/${descriptionLimit}`}
      </AppText>
      <View style={styles.row}>
        <Pressable
          style={[styles.attach, certificate && styles.disabled]}
          onPress={props.openAttachments}
          disabled={certificate}
          accessibilityRole="button"
          accessibilityState={{ disabled: certificate }}
          accessibilityLabel={language.ATTACHEMENT}
          testID={pqrsTestIds.attach}
        >
          <Icon name="plus-solid" size={20} />
        </Pressable>
        <TextInput
          style={[styles.input, { height: Math.min(124, Math.max(20, inputHeight)) }]}
          multiline
          value={description}
          onChangeText={props.setDescription}
          onContentSizeChange={(event) => props.setInputHeight(event.nativeEvent.contentSize.height)}
          maxLength={descriptionLimit}
          editable={!certificate}
          placeholder={language.WRITE_PQRS}
          placeholderTextColor={colors.grey}
          allowFontScaling={false}
          testID={pqrsTestIds.input}
        />
        <Pressable
          style={[styles.send, sending && styles.disabled]}
          onPress={certificate ? props.sendMessage2 : props.sendMessage}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          accessibilityLabel={language.SEND}
          testID={pqrsTestIds.send}
        >
          <Icon name="paper-plane-solid" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.paleBlue,
  },
  counter: { ...font('regular', 12), color: colors.muted, position: 'absolute', top: spacing.xxs, right: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  attach: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    ...font('regular', 16),
    color: colors.text,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    textAlignVertical: 'top',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.4 },
});
