import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmeklilikDashboardDto } from '../../hooks/EmeklilikDashboardDto';
import { Colors, SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import { HediyeBESBanner } from '../funds/HediyeBESBanner';
import {
  type HediyeBESBannerHandle,
  PartnershipServices,
} from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';
import { FundReleases } from './FundReleases';
import { TabView } from './SummaryTabs';

/**
 * The home tab of the pension line: the savings total, the in-force contracts with their quick actions,
 * the gift-pension banner, the fund bulletins, the savings and fund summaries and the partner services.
 * Everything but the bulletins follows the stored contracts.
 */
export function EmeklilikHomeScreen() {
  const {
    toplam_birikim,
    contract_list_as_card,
    accumulation_summary,
    fund_summary,
    fund_dk_summary,
  } = EmeklilikDashboardDto();
  // The partner strip hands the gift category to the banner through this handle.
  const hediyeBesRef = useRef<HediyeBESBannerHandle>(null);
  // The tab's own title; the line's title in the registry is the launcher tile's label.
  return (
    <LineHomeLayout title="Parlak Gelecekler!" testID="emeklilik-home">
      {contract_list_as_card.length > 0 ? (
        <View style={styles.total} testID="emeklilik-total">
          <SuperText color="lightText" fontFamily="Semibold" fontSize={13}>
            TOPLAM BİRİKİMİNİZ
          </SuperText>
          <SuperText fontFamily="Bold" fontSize={34} testID="emeklilik-total-amount">
            {`₺${textOf(toplam_birikim)}`}
          </SuperText>
        </View>
      ) : null}
      <Swiper data={contract_list_as_card} />
      <HediyeBESBanner ref={hediyeBesRef} />
      <FundReleases />
      <View style={styles.summaries}>
        <TabView
          contract_list_as_card={contract_list_as_card}
          accumulation_summary={accumulation_summary}
          fund_summary={fund_summary}
          fund_dk_summary={fund_dk_summary}
        />
      </View>
      <PartnershipServices hediye_bes_ref={hediyeBesRef} />
    </LineHomeLayout>
  );
}

const styles = StyleSheet.create({
  total: {
    marginLeft: '6%',
    marginRight: '6%',
    paddingBottom: size(12),
    marginBottom: size(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  summaries: { marginLeft: '6%', marginRight: '6%' },
});
