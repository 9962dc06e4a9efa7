import { OtoDashboardDto } from '../../hooks/OtoDashboardDto';
import { PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The big title of the motor home tab (the launcher names the line otherwise). */
export const MOTOR_HOME_TITLE = 'Güvenli Sürüşler';

/** The home tab of the motor line: the Kasko and Trafik policies, then the partner services. */
export function OtoHomeScreen() {
  const { policy_list_as_card } = OtoDashboardDto();
  return (
    <LineHomeLayout title={MOTOR_HOME_TITLE} testID="oto-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
