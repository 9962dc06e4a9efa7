/*
 * Draws the detail of one pension request under the shared tracking header. The raw record from
 * the route goes through besRequisitionDetail once per draw, and the markup reads only the
 * resulting view, so rules about missing or malformed fields belong there and not here. Empty
 * values are treated in two ways: title and contract number drop their elements, while date and
 * status stay as empty text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/ScreenContainer';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';
import { besRequisitionDetail } from './besRequisitionDetail';
import { TrackingDetailHeader } from './TrackingDetailHeader';

export type BesRequisitionDetailScreenProps = StackScreenProps<RootParamList, 'BesRequisitionDetail'>;

/** One pension request of the tracking tab, drawn from the record it is given; it sends nothing. */
export function BesRequisitionDetailScreen({ route }: BesRequisitionDetailScreenProps) {
  // The optional access lets the screen open without parameters: an undefined record gives empty
  // texts and a null contract number, hence a page with just the header and the status heading.
  const view = besRequisitionDetail(route.params?.item);
  return (
    <ScreenContainer testID="bes-requisition-detail">
      <TrackingDetailHeader />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuperText color="lightText" fontSize={13} testID="requisition-date">
          {view.dateLine}
        </SuperText>
        {view.title !== '' ? (
          <SuperText fontFamily="Semibold" fontSize={20} marginTop={size(5)} style={styles.title} testID="requisition-title">
            {view.title}
          </SuperText>
        ) : null}
        <View style={styles.divider} />
        <SuperText fontFamily="Semibold" fontSize={17}>
          İşlem Statüsü
        </SuperText>
        <SuperText color="lightText" marginTop={size(5)} testID="requisition-status">
          {view.status}
        </SuperText>
        {view.policeNo !== null ? (
          <View style={styles.block} testID="requisition-policy">
            <SuperText fontFamily="Semibold" fontSize={17}>
              İlgili Poliçe No
            </SuperText>
            <SuperText color="mainBrandColor" fontSize={17} marginTop={size(5)} testID="requisition-policy-no">
              {view.policeNo}
            </SuperText>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's height differs with
 * screen density.
 */
const styles = StyleSheet.create({
  content: { paddingTop: size(20), paddingBottom: size(30) },
  title: { width: '80%' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightSeperator,
    marginTop: size(15),
    marginBottom: size(15),
  },
  block: { marginTop: size(20) },
});
