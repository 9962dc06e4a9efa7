/*
 * Draws the detail of a motor claim file from top to bottom. The record and the optional policy
 * number from the route are turned into a view object first, and the markup then only places its
 * texts. Which blocks appear is decided by that object too: null removes the payment,
 * missing-document and policy blocks, and a flag adds the closing note.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/ScreenContainer';
import { TextView } from '../../../components/TextView';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';
import { formatLongDate } from '../../../utils/dates';
import { TrackingDetailHeader } from '../../home/tracking/TrackingDetailHeader';
import { damageFileDetail, PAID_TO_SERVICE_NOTE } from './damageFiles';

/**
 * The route carries the whole file in `item`, so a caller needs the record at hand and not just
 * its number; `policeNo` may be left out.
 */
export type TransactionDetailScreenProps = StackScreenProps<RootParamList, 'TransactionDetail'>;

/** One motor claim file, drawn from the record it is given; it reads and sends nothing. */
export function TransactionDetailScreen({ route }: TransactionDetailScreenProps) {
  // All choices about status and amounts are made here, once per render. A paid file whose first
  // payment is 20000 gives "₺20.000,00" as invoice amount and fills `payment`; the same file under
  // another status gives the masked amount and null.
  const view = damageFileDetail(route.params.item, route.params.policeNo);
  // The optional blocks are tested against null and not for emptiness. A file that waits for
  // documents but lists none has an empty string in `missingDocuments`, so its block is still
  // drawn with an empty value, while a file in another status has null and gets no block. The date
  // at the top is the day of rendering and has nothing to do with the file.
  return (
    <ScreenContainer testID="transaction-detail">
      <TrackingDetailHeader />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <SuperText color="lightText" fontSize={13} testID="transaction-today">
          {formatLongDate(new Date())}
        </SuperText>
        <SuperText
          fontFamily="Semibold"
          fontSize={22}
          marginTop={size(5)}
          testID="transaction-title"
        >
          {view.title}
        </SuperText>
        <SuperText marginTop={size(8)}>
          {'Dosya No: '}
          <SuperText color="mainBrandColor" testID="transaction-file-no">
            {view.fileNo}
          </SuperText>
        </SuperText>
        <SuperText marginTop={size(5)}>
          {'Fatura Tutarı: '}
          <SuperText fontFamily="Semibold" testID="transaction-amount">
            {view.invoiceAmount}
          </SuperText>
        </SuperText>
        <View style={styles.divider} />
        <TextView title="İşlem Statüsü" value={view.status} testID="transaction-status" />
        {view.payment ? (
          <>
            <TextView
              title="Ödeme Tarihi"
              value={view.payment.date}
              testID="transaction-paid-date"
            />
            <TextView
              title="Ödeme Yapılan IBAN"
              value={view.payment.iban}
              testID="transaction-paid-iban"
            />
            <TextView
              title="Ödenen Tutar"
              value={view.payment.amount}
              testID="transaction-paid-amount"
            />
          </>
        ) : null}
        {view.missingDocuments !== null ? (
          <TextView
            title="Eksik Evraklar"
            value={view.missingDocuments}
            testID="transaction-missing"
          />
        ) : null}
        <TextView title="Hasar Tarihi" value={view.damageDate} testID="transaction-damage-date" />
        <TextView title="İhbar Tarihi" value={view.noticeDate} testID="transaction-notice-date" />
        <TextView title="Hasar Sebebi" value={view.damageCause} testID="transaction-cause" />
        {view.policeNo !== null ? (
          <TextView
            title="İlgili Poliçe No"
            value={view.policeNo}
            valueColor="mainBrandColor"
            testID="transaction-policy"
          />
        ) : null}
        {view.paidToService ? (
          <SuperText
            color="lightText"
            fontSize={13}
            marginTop={size(20)}
            testID="transaction-service-note"
          >
            {PAID_TO_SERVICE_NOTE}
          </SuperText>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's height differs with
 * the screen density.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: size(20), paddingBottom: size(30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightSeperator,
    marginTop: size(15),
    marginBottom: size(5),
  },
});
