import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackingImages } from '../../../assets/trackingImages';
import { Header } from '../../../components/Header';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { openUrl } from '../../../platform/links';
import { Colors, SuperText, size } from '../../../theme';
import { besRequisitionDetail, contactCentreLink } from './besRequisitionDetail';

export type BesRequisitionDetailScreenProps = StackScreenProps<RootParamList, 'BesRequisitionDetail'>;

/** One pension request of the tracking tab, drawn from the record it is given; it sends nothing. */
export function BesRequisitionDetailScreen({ route }: BesRequisitionDetailScreenProps) {
  const { navigatePop } = NavigationActions();
  const view = besRequisitionDetail(route.params?.item);
  return (
    <ScreenContainer testID="bes-requisition-detail">
      <Header
        gradient_background
        left_button
        back_button
        back_button_text="İşlem Takibi"
        back_button_onpress={() => navigatePop()}
        title="İşlem Detayı"
        right_button
        right_button_type="button"
        right_button_image={TrackingImages.phone_outlined}
        right_button_width={19}
        right_button_onpress={() => void openUrl(contactCentreLink())}
      />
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
