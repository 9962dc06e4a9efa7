/*
 * Draws the detail page of one home claim file without loading anything. The route hands over the
 * file record and the policy number, a pure function turns them into display texts, and the JSX
 * places those texts. Formatting and the choice of what to hide belong to that function; the page
 * itself only tests for null.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/ScreenContainer';
import { TextView } from '../../../components/TextView';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';
import { TrackingDetailHeader } from '../../home/tracking/TrackingDetailHeader';
import { konutClaimFileView } from './konutClaimFile';

export type KonutTransactionDetailScreenProps = StackScreenProps<RootParamList, 'KonutTransactionDetail'>;

/** One home claim file, drawn from the file it is given and the clock; it sends nothing. */
export function KonutTransactionDetailScreen({ route }: KonutTransactionDetailScreenProps) {
  // Worked out again on each render, so the date at the top is that of the latest render. Missing
  // parameters are accepted: a file without values gives empty strings, whose rows are still drawn
  // with their titles. Null is different and removes the whole row, as for a paid file's documents
  // or an absent policy number.
  const view = konutClaimFileView(route.params?.item, route.params?.policeNo);
  return (
    <ScreenContainer testID="konut-transaction-detail">
      <TrackingDetailHeader />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuperText color="lightText" fontSize={13} testID="konut-file-today">
          {view.today}
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} testID="konut-file-no">
          {'Dosya No: '}
          <SuperText color="mainBrandColor" fontSize={17}>
            {view.fileNo}
          </SuperText>
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} testID="konut-file-amount">
          {'Fatura Tutarı: '}
          <SuperText fontFamily="Semibold" fontSize={17}>
            {view.amount}
          </SuperText>
        </SuperText>
        <View style={styles.divider} />
        <TextView valueSize={17} title="İşlem Statüsü" value={view.status} testID="konut-file-status" />
        {view.missingDocuments !== null ? (
          <TextView valueSize={17} title="Eksik Evraklar" value={view.missingDocuments} testID="konut-file-missing" />
        ) : null}
        <TextView valueSize={17} title="Hasar Tarihi" value={view.damageDate} testID="konut-file-damage-date" />
        <TextView valueSize={17} title="İhbar Tarihi" value={view.noticeDate} testID="konut-file-notice-date" />
        {view.policeNo !== null ? (
          <TextView valueSize={17} title="İlgili Poliçe No" value={view.policeNo} valueColor="mainBrandColor" testID="konut-file-policy" />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom padding sits on the content, not on the scroll view, so it scrolls along and leaves
 * room below the last row. `hairlineWidth` is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: size(20), paddingBottom: size(30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightSeperator,
    marginTop: size(15),
  },
});
