/*
 * Asks for a fund's parts when it opens and lists them by name and share. The `rows` state alone
 * decides the picture: the spinner stands while it is empty, and the list replaces it once there
 * is a row. "Kapat" lies outside that choice, so the dialog can be closed in either state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { AIndicator } from '../../components/AIndicator';
import { dialogRootStyle } from '../../components/routes/InfoModal';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, WIDTH, size } from '../../theme';
import type { FundContentRow } from '../../types/funds';
import { recordsOf, textOf } from '../../utils/values';

export type FundDetailModalProps = StackScreenProps<RootParamList, 'FundDetailModal'>;

/** A fund's content: its parts with their shares as they come; a spinner until a part has arrived. */
export function FundDetailModal({ route }: FundDetailModalProps) {
  const { FonKod } = route.params;
  const { navigatePop } = NavigationActions();
  // An empty list stands for waiting, failed and empty alike; the view does not tell them apart.
  const [rows, setRows] = useState<FundContentRow[]>([]);
  const { getFundContentReq } = EmeklilikRequests();
  // The ref holds the request function of the latest render, so the effect can call it without
  // having it as a dependency. As a dependency, a function that is new at each render would send
  // the request again after every setRows.
  const request = useRef(getFundContentReq);
  request.current = getFundContentReq;

  // Once, when the modal opens; a failed or empty answer leaves the spinner.
  useEffect(() => {
    // The second handler absorbs a rejection: `rows` stays empty and no unhandled rejection is
    // left behind. The effect depends on FonKod, so another code in the params would send a new
    // request.
    request.current(FonKod).then(
      (answer) => setRows(recordsOf<FundContentRow>(answer.data)),
      () => undefined,
    );
  }, [FonKod]);

  // The index can serve as the key because the rows are replaced as a whole and not reordered
  // here.
  return (
    <View style={styles.root}>
      <View style={styles.box} testID="fund-detail-modal">
        {rows.length === 0 ? (
          <View style={styles.waiting}>
            <AIndicator color="mainBrandColor" size="large" testID="fund-detail-loading" />
          </View>
        ) : (
          <ScrollView style={styles.rows}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row} testID={`fund-detail-row-${index}`}>
                <SuperText fontFamily="Semibold" fontSize={14} style={styles.name}>
                  {textOf(row.Ad)}
                </SuperText>
                <SuperText fontSize={14}>{textOf(row.Yuzde)}</SuperText>
              </View>
            ))}
          </ScrollView>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigatePop()}
          style={styles.close}
          testID="fund-detail-close"
        >
          <SuperText color="mainBrandColor" fontFamily="Bold" fontSize={16}>
            Kapat
          </SuperText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The height limit on `rows` makes a long list scroll inside the box and keeps "Kapat" visible
 * below it. The name may take at most 80% of a row, which leaves space for the share beside a long
 * name.
 */
const styles = StyleSheet.create({
  root: dialogRootStyle,
  box: { width: WIDTH * 0.8, borderRadius: 10, backgroundColor: Colors.white, padding: size(15) },
  waiting: { height: size(120), alignItems: 'center', justifyContent: 'center' },
  rows: { maxHeight: size(400) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: size(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  name: { maxWidth: '80%' },
  close: { alignItems: 'center', paddingTop: size(15) },
});
