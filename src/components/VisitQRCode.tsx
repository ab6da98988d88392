import { StyleSheet, View } from 'react-native';
import QRCodeStyled, { useQRCodeData, type QRCodeOptions } from 'react-native-qrcode-styled';

import { LogoNEFOQR } from '@/assets/logos/LogoNEFOQR';
import { colors, radius, spacing } from '@/theme';

export interface VisitQRCodeProps {
  /** The text encoded in the code: a visit's `qrLink`. */
  data: string;
}

// One options object for the life of the app: the QR hook recomputes whenever it gets a new one.
const qrOptions: QRCodeOptions = { errorCorrectionLevel: 'M' };
const moduleSize = 8;
const quietZone = 16;
const logoSize = 50;

/**
 * A visit's access code as the gate's scanner expects it: one dot per dark module, rounded finder patterns and the
 * product's mark over the centre (error correction M leaves the code readable under it).
 */
export function VisitQRCode({ data }: VisitQRCodeProps) {
  // The drawing component takes the code's whole side, so the side follows the module count to keep 8-point modules.
  const { qrCodeSize } = useQRCodeData(data, qrOptions);
  return (
    <View style={styles.frame} testID="visit-qr-code">
      <View>
        <QRCodeStyled
          data={data}
          errorCorrectionLevel="M"
          size={qrCodeSize * moduleSize}
          padding={quietZone}
          pieceBorderRadius={moduleSize / 2}
          color={colors.black}
          style={styles.code}
          outerEyesOptions={{ borderRadius: 12, color: colors.black }}
          innerEyesOptions={{ borderRadius: 8, color: colors.black }}
        />
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.logoBox}>
            <LogoNEFOQR size={logoSize} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  code: { backgroundColor: colors.white },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    padding: spacing.xxs,
  },
});
