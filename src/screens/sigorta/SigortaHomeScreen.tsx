import { SigortaDashboardDto } from '../../hooks/SigortaDashboardDto';
import { PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The big title of the health home tab (the launcher names the line otherwise). */
export const HEALTH_HOME_TITLE = 'Sağlıklı Günler';

/** The home tab of the health line: the active policies, then the partner services. */
export function SigortaHomeScreen() {
  const { policy_list_as_card } = SigortaDashboardDto();
  return (
    <LineHomeLayout title={HEALTH_HOME_TITLE} testID="sigorta-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
