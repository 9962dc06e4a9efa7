/*
 * Shows one gift and opens its certificate. The gift arrives complete in the route params, so the
 * card and the lines need no request. Pressing the button sends the gift's document name through
 * the request guard, whose loading flag drives the button's spinner. A usable address leads to the
 * Pdf route, and a failure leads to the message dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HediyeBesRequests } from '../../../api/HediyeBesRequests';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { ACTION_FAILED_TITLE, ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { isLoadableUrl } from '../../../utils/urls';
import { textOf } from '../../../utils/values';
import { detailDate } from './gifts';

/**
 * Exported so that the test compares the dialog with this very text.
 */
export const CERTIFICATE_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!';

export type HediyeBESGiftDetailScreenProps = StackScreenProps<RootParamList, 'HediyeBESGiftDetail'>;

/**
 * The testID sits on the value and not on the row, so a lookup by it reads the value without its
 * label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <SuperText fontFamily="Medium" fontSize={19}>
        {label}
      </SuperText>
      <SuperText color="lightText" fontFamily="Light" fontSize={18} testID={testID}>
        {value}
      </SuperText>
    </View>
  );
}

/** One gift with its certificate, opened as a PDF from an https address only. */
export function HediyeBESGiftDetailScreen({ route }: HediyeBESGiftDetailScreenProps) {
  // item.name was already chosen by the list screen for its side, the payer or the insured person,
  // so this screen doesn't need to know which side the gift came from.
  const { item } = route.params;
  const { giftDownload } = HediyeBesRequests();
  const { showActionFailed } = ModalHooks();
  const { navigatePush } = NavigationActions();
  const { loading, run } = RequestGuardHooks();

  // The guard allows one download at a time. On failure the error is passed as undefined, together
  // with a title and a fallback; handing the real error over instead would let the server's text
  // into the dialog.
  const openCertificate = (): void =>
    run(
      () => giftDownload(textOf(item.DokumanAd)),
      (answer) => {
        // The answer may lack pdf or hold something other than a string, so the type is checked
        // before the address. If either check fails, the screen stays as it is, with no message,
        // and the customer can press again.
        const pdf = answer.data?.pdf;
        if (typeof pdf === 'string' && isLoadableUrl(pdf)) navigatePush('Pdf', { pdf_url: pdf });
      },
      // The server's own text is not shown here.
      () =>
        showActionFailed({
          error: undefined,
          title: ACTION_FAILED_TITLE,
          fallback: CERTIFICATE_ERROR_TEXT,
        }),
    );

  // The amount is shown as the text it came as, with the currency sign in front: 1.250,00 becomes
  // ₺ 1.250,00. No number is parsed.
  return (
    <ScreenContainer testID="gift-detail-screen">
      <BackHeader title="Birikim Hediyesi" />
      <View style={styles.body}>
        <View style={styles.card}>
          <Card
            card_type={0}
            title=""
            boldContent={`₺ ${textOf(item.Tutar)}`}
            lightContent={item.name}
            testID="gift-detail-card"
          />
        </View>
        <Line label="Tarih" value={detailDate(item.OdemeTarihi)} testID="gift-detail-date" />
        <Line label="Sözleşme No" value={textOf(item.SozlesmeNo)} testID="gift-detail-contract" />
        <View style={styles.bottom}>
          <Button
            text="Sertifika Görüntüle"
            fontSize={18}
            loading={loading}
            onPress={openCertificate}
            testID="gift-certificate"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom block fills the height left under the lines and aligns its content to its end, which
 * keeps the button at the foot of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { marginTop: size(15) },
  line: { marginTop: size(20) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: size(30) },
});
