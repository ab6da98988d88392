import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { pdfPlaceholder } from '@/assets/images';
import { colors } from '@/theme';

import { boardTestIds } from '../boardTestIds';

export type AttachmentCardKind = 'picture' | 'document' | 'empty';

export interface AttachmentCardProps {
  kind: AttachmentCardKind;
  /** The file's address (a picture's preview); unused by the other kinds. */
  address?: string;
  /** The card's place among the post's files. */
  index: number;
  onPress?: () => void;
}

// Read once, as the sheet's cards are sized on the window the app started in.
const windowWidth = Dimensions.get('window').width;

/** One file of a post: its picture, the document placeholder, or an empty card for an entry that is no address. */
export function AttachmentCard({ kind, address, index, onPress }: AttachmentCardProps) {
  if (kind === 'empty') return <View style={styles.card} />;
  const picture = kind === 'picture';
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole={picture ? 'imagebutton' : 'link'}
      testID={picture ? boardTestIds.pictureCard(index) : boardTestIds.documentCard}
      onPress={onPress}
    >
      <Image style={styles.preview} source={picture ? { uri: address } : pdfPlaceholder} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.28,
    height: windowWidth * 0.28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: windowWidth * 0.275, height: windowWidth * 0.275, borderRadius: 5 },
  pressed: { opacity: 0.7 },
});
