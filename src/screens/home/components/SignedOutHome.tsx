/*
 * Shows a fixed home screen that reads nothing from the store itself: a header with a key button,
 * and four tiles built from the list below. Both kinds of control end in openSignIn, the key at
 * once and a tile after its own analytics event has gone through trackTap. Titles are held as
 * translation keys and looked up at render, so the tiles follow the interface language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TilePictureName } from '@/assets/images/tiles';
import { Icon } from '@/components/Icon';
import type { TranslationKey } from '@/i18n/translations';
import { useLanguage } from '@/i18n/LanguageContext';
import { analyticsEvents, type AnalyticsEvent } from '@/services/analytics/events';
import { trackTap } from '@/services/analytics/trackTap';
import { colors, radius } from '@/theme';

import { homeTestIds } from '../homeTestIds';
import { HomeHeader } from './HomeHeader';
import { RectangleComponent } from './RectangleComponent';
import { TileGrid } from './TileGrid';

// The four fixed tiles: what a resident finds after signing in, each an invitation to sign in.
const tiles: { title: TranslationKey; picture: TilePictureName; event: AnalyticsEvent }[] = [
  { title: 'BOARD', picture: '644834596-huge', event: analyticsEvents.signedOutBoardTile },
  { title: 'MESSAGES', picture: 'mensajes', event: analyticsEvents.signedOutMessagesTile },
  { title: 'RESERVATIONS', picture: 'reservas', event: analyticsEvents.signedOutReservationsTile },
  { title: 'BENEFITS', picture: 'contactos', event: analyticsEvents.signedOutBenefitsTile },
];

export interface SignedOutHomeProps {
  openSignIn: () => void;
}

/** The home screen before sign-in: the logo, the key that opens sign-in, and four tiles that open it too. */
export function SignedOutHome({ openSignIn }: SignedOutHomeProps) {
  const { language } = useLanguage();
  // A tile's place in the list decides its corner: index 1 gives top and not left, the top right;
  // index 2 gives left and not top, the bottom left. Reordering the list therefore moves the
  // tiles, and a fifth entry would count as a bottom tile too.
  return (
    <View style={styles.page} testID={homeTestIds.signedOut}>
      <HomeHeader
        right={
          <Pressable
            style={styles.keyButton}
            onPress={openSignIn}
            accessibilityRole="button"
            accessibilityLabel={language.SIGN_IN}
            testID={homeTestIds.signIn}
          >
            <Icon name="key-solid" size={KEY_SIZE} color={colors.white} />
          </Pressable>
        }
      />
      <TileGrid>
        {tiles.map(({ title, picture, event }, index) => (
          <RectangleComponent
            key={title}
            title={language[title]}
            image={picture}
            top={index < 2}
            left={index % 2 === 0}
            event={async () => {
              // Awaited, so openSignIn runs only after trackTap resolves.
              await trackTap(event);
              openSignIn();
            }}
          />
        ))}
      </TileGrid>
    </View>
  );
}

/**
 * Both sides of the key button, so that the round radius makes it a circle.
 */
const BUTTON_SIZE = 45;
const KEY_SIZE = 22;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  keyButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
