import { OtoDashboardDto } from '../../hooks/OtoDashboardDto';
import { PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The home tab of the motor line: the Kasko and Trafik policies, then the partner services. */
export function OtoHomeScreen() {
  const { policy_list_as_card } = OtoDashboardDto();
  return (
    <LineHomeLayout title="Güvenli Sürüşler" testID="oto-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
