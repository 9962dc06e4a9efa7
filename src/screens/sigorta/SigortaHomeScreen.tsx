import { SigortaDashboardDto } from '../../hooks/SigortaDashboardDto';
import { LINES } from '../../lines/registry';
import { PartnershipServices } from '../home/partners/PartnershipServices';
import { LineHomeLayout } from '../home/shell/LineHomeLayout';
import { Swiper } from '../home/shell/Swiper';

/** The home tab of the health line: the active policies, then the partner services. */
export function SigortaHomeScreen() {
  const { policy_list_as_card } = SigortaDashboardDto();
  return (
    <LineHomeLayout title={LINES[1].title} testID="sigorta-home">
      <Swiper data={policy_list_as_card} />
      <PartnershipServices />
    </LineHomeLayout>
  );
}
