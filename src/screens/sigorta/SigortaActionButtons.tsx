/*
 * Draws the row of health shortcuts for the policy card at the position held behind `ref`. Two
 * shortcuts push a screen with that policy as a parameter, while the third opens the phone link
 * looked up in the configuration and does not use the card.
 */
import { HomeImages } from '../../assets/homeImages';
import { ConfigHooks, configPhoneLink } from '../../hooks/ConfigHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { openUrl } from '../../platform/links';
import { type QuickActionEntry, QuickActionList } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

/** The health quick actions; each acts on the card in view when it is pressed. */
export function SigortaActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const { navigatePush } = NavigationActions();
  const { active_configs } = ConfigHooks();
  const card = data[clampIndex(index, data.length)];
  // Empty `data` has no element at any index, so nothing is drawn. This return must stay below the
  // hook calls, which React needs in the same order on every render.
  if (card === undefined) return null;
  const contact = configPhoneLink(active_configs, 'saglik_iletisim');

  const entries: QuickActionEntry[] = [
    {
      icon: HomeImages.qa_saglik_harcama,
      text: 'Sağlık Harcaması Talebi',
      onPress: () => navigatePush('NewExpenditure', { policy: card }),
    },
    {
      icon: HomeImages.qa_kurumlar,
      text: 'Anlaşmalı Kurumlar',
      onPress: () => navigatePush('ContractedInstitutions', { policy: card }),
    },
    {
      icon: HomeImages.qa_iletisim,
      text: 'İletişim',
      onPress: () => {
        // With a null link the button stays in the row and a press does nothing.
        if (contact !== null) void openUrl(contact);
      },
    },
  ];
  return <QuickActionList entries={entries} testID="sigorta-actions" />;
}
