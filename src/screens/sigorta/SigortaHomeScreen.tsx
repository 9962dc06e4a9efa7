import { SigortaDashboardDto } from '../../hooks/SigortaDashboardDto';
import { PartnershipServices } from '../home/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The home tab of the health line: the active policies, then the partner services. */
export function SigortaHomeScreen() {
  const { policy_list_as_card } = SigortaDashboardDto();
  return (
    <LineHomeLayout title="Sağlıklı Günler" testID="sigorta-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
