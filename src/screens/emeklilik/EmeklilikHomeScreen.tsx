import { useRef } from 'react';

import { EmeklilikDashboardDto } from '../../hooks/EmeklilikDashboardDto';
import { LINES } from '../../lines/registry';
import { type HediyeBESBannerHandle, PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The home tab of the pension line: the in-force contracts, then the partner services. */
export function EmeklilikHomeScreen() {
  const { contract_list_as_card } = EmeklilikDashboardDto();
  // Handle of the gift-pension banner that goes under the carousel; the partner strip hands it the gift
  // category. The banner comes with the gift screens: until then the handle stays empty.
  const hediyeBesRef = useRef<HediyeBESBannerHandle>(null);
  return (
    <LineHomeLayout title={LINES[0].title} testID="emeklilik-home">
      <Swiper data={contract_list_as_card} />
      <PartnershipServices hediye_bes_ref={hediyeBesRef} />
    </LineHomeLayout>
  );
}
