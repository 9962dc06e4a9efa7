import { KonutDashboardDto } from '../../hooks/KonutDashboardDto';
import { PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The home tab of the home-insurance line: the DASK and Konut policies, then the partner services. */
export function KonutHomeScreen() {
  const { policy_list_as_card } = KonutDashboardDto();
  return (
    <LineHomeLayout title="Lorvani" testID="konut-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
