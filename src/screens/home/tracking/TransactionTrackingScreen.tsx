import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { InnerHeader } from '../../../components/InnerHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { AuthHooks } from '../../../hooks/AuthHooks';
import { SuperText } from '../../../theme';
import type { AppType } from '../../../types/records';
import { formatDate } from '../../../utils/dates';
import {
  AutoTransactionsList,
  BesRequisitionsList,
  KonutTransactionsList,
  ProvisionsList,
} from './TrackingLists';
import type { TrackingListHandle } from './TrackingListHooks';
import { TransactionLineTabs, type TransactionLineTabsHandle } from './TransactionLineTabs';

/** The segment the tab opens on: the current line, pension without one. */
export const trackingStartSegment = (app_type: AppType | null | undefined): number => app_type ?? 0;

/** Today as "dddd, DD MMMM" with Turkish names: "Pazartesi, 06 Ocak". */
export const trackingDateLine = (now: Date = new Date()): string => formatDate(now, 'dddd, DD MMMM');

/**
 * The tab "TransactionTrackingTab": the customer's pension requests, health expenditure files and motor and
 * home claim files, one line at a time. It opens on the current line; each list loads the first time it is
 * shown and keeps its rows while hidden.
 */
export function TransactionTrackingScreen() {
  const { authState } = AuthHooks();
  const tabs = useRef<TransactionLineTabsHandle>(null);
  const bes = useRef<TrackingListHandle>(null);
  const health = useRef<TrackingListHandle>(null);
  const oto = useRef<TrackingListHandle>(null);
  const konut = useRef<TrackingListHandle>(null);
  const startSegment = useRef(trackingStartSegment(authState.app_type));

  const onChangeTab = useCallback((index: number): void => {
    [bes, health, oto, konut].forEach((list, i) => list.current?.setVisible(i === index));
  }, []);

  // Once per mount, right after the first drawing.
  useEffect(() => {
    tabs.current?.changeState(startSegment.current);
  }, []);

  return (
    <ScreenContainer headerspace testID="transaction-tracking-screen">
      <InnerHeader
        title="İşlem Takibi"
        header_button={() => (
          <SuperText color="lightText" fontFamily="Semibold" fontSize={15} testID="tracking-date">
            {trackingDateLine()}
          </SuperText>
        )}
      />
      <View>
        <TransactionLineTabs ref={tabs} onChangeTab={onChangeTab} />
      </View>
      <View style={styles.lists}>
        <BesRequisitionsList ref={bes} />
        <ProvisionsList ref={health} />
        <AutoTransactionsList ref={oto} />
        <KonutTransactionsList ref={konut} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ lists: { flex: 1 } });
