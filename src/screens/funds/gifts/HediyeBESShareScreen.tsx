/*
 * Presents a finished gift link in three ways: as a QR code, as text that copies itself when
 * tapped, and through the system's share sheet. All three use the same gift_url from the route
 * params, and nothing is requested or stored here. The share button builds its content with
 * shareContent, which is kept apart from the component so that the platform can be passed in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { FundImages } from '../../../assets/fundImages';
import { Images } from '../../../assets/images';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { copyCode } from '../../../components/copyCode';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, WIDTH, size } from '../../../theme';

export type HediyeBESShareScreenProps = StackScreenProps<RootParamList, 'HediyeBESShare'>;

/**
 * What the share sheet gets: the title, the link and the subject with an empty message; Android's sheet
 * takes no link field, so there the link travels as the message.
 */
export function shareContent(gift_url: string, os: string = Platform.OS) {
  // With the link L, android gets message L and url L, while ios and web get an empty message and
  // url L. Filling the message on ios as well could make the link appear twice in the shared text.
  return {
    content: { title: 'BES Hediye', message: os === 'android' ? gift_url : '', url: gift_url },
    options: { subject: 'Birikim Hediye', dialogTitle: 'BES Hediye' },
  };
}

/** The new gift link as a QR code and as text to copy or share; it stays valid for 30 days. */
export function HediyeBESShareScreen({ route }: HediyeBESShareScreenProps) {
  // The link is used exactly as it came. Changing it for display here would also change what is
  // drawn, copied and shared.
  const { gift_url } = route.params;

  // The content is built at the press, for the platform the app runs on. The promise is not
  // awaited, and its rejection is swallowed on purpose: without the catch, a failed sheet would
  // surface as an unhandled rejection.
  const share = (): void => {
    const { content, options } = shareContent(gift_url);
    // Shared, cancelled or failed: the screen stays as it is.
    Share.share(content, options).catch(() => undefined);
  };

  // The share button stands outside the ScrollView, so it stays in reach on a short screen while
  // the rest scrolls. The QR code uses level H, the strongest error correction, which costs a
  // denser pattern for the same link. The copy box shows the link cut to one line but passes the
  // full gift_url to copyCode; void marks that its promise is deliberately not awaited.
  return (
    <ScreenContainer testID="gift-share-screen">
      <BackHeader title="Birikim Hediyesi" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <SuperImage uri={Images.success} width={55} height={55} />
          <SuperText fontFamily="Bold" fontSize={22} style={styles.centred}>
            {'Birikim Hediyesi\nAlmaya Hazırsınız!'}
          </SuperText>
          <SuperText color="lightText" fontSize={15} style={styles.centred}>
            {"Aşağıdaki QR kodu veya URL'yi\nsevdiklerinizle paylaşmanız yeterli"}
          </SuperText>
          <View style={styles.qr} testID="gift-qr">
            <QRCode
              value={gift_url}
              ecl="H"
              size={150}
              color={Colors.black}
              backgroundColor="transparent"
            />
          </View>
          <SuperText color="lightText" fontSize={15}>
            veya
          </SuperText>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            onPress={() => void copyCode(gift_url)}
            style={styles.copyBox}
            testID="gift-copy"
          >
            <SuperText
              color="mainBrandColor"
              fontFamily="Bold"
              fontSize={15}
              numberOfLines={1}
              style={styles.link}
              testID="gift-link"
            >
              {gift_url}
            </SuperText>
            <SuperImage uri={FundImages.copy} width={22} height={22} />
          </TouchableOpacity>
          <SuperText color="lightText" fontSize={15} style={styles.centred}>
            Oluşturduğunuz QR kod/Link 30 gün boyunca aktif olacaktır. 30 günün sonunda tekrar QR
            kod/Link oluşturabilirsiniz.
          </SuperText>
        </ScrollView>
        <Button text="Paylaş" onPress={share} buttonStyle={styles.button} testID="gift-share" />
      </View>
    </ScreenContainer>
  );
}

/**
 * The content column centres its children, which would shrink the copy box to its contents, so the
 * box sets its own full width. The link is held to 60% of WIDTH, 240 for a width of 400, so that a
 * long address is cut and the copy icon keeps its place beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center', paddingTop: size(20), paddingBottom: size(20) },
  centred: { textAlign: 'center', marginTop: size(12) },
  qr: { marginTop: size(20), marginBottom: size(12) },
  copyBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.mainBrandColor,
    borderRadius: 8,
    padding: size(12),
    marginTop: size(12),
  },
  link: { maxWidth: WIDTH * 0.6 },
  button: { marginBottom: size(30) },
});
