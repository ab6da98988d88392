import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { goTo } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors, radius } from '@/theme';

export const publicityBannerTestId = 'publicity-banner';

const selectImageUrl = (state: RootState) => state.general.banner?.imageUrl;

/**
 * The selected complex's advert, over the bottom of its host: a picture card that opens the advertising page. The
 * host decides whether it shows; the page decides what to load.
 */
export function PublicityBanner() {
  const navigation = useNavigation();
  const imageUrl = useAppSelector(selectImageUrl);
  const { width, height } = useWindowDimensions();
  const size = { width: width * 0.82, height: height * 0.15, bottom: height * 0.07, left: width * 0.09 };
  return (
    <Pressable
      accessibilityRole="button"
      testID={publicityBannerTestId}
      onPress={() => goTo(navigation, 'Publicity')}
      style={[styles.card, size]}
    >
      {typeof imageUrl === 'string' && imageUrl !== '' ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.picture} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', overflow: 'hidden', borderRadius: radius.lg, backgroundColor: colors.mist },
  picture: { width: '100%', height: '100%' },
});
