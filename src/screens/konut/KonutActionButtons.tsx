import { HomeImages } from '../../assets/homeImages';
import { ConfigHooks, configPhoneLink } from '../../hooks/ConfigHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { openUrl } from '../../platform/links';
import { type QuickActionEntry, QuickActionList, QuickActionNote } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

/**
 * The home-insurance quick actions for the policy in view: a claim, the maintenance request (each opened
 * with the card in view when it is pressed) and the home line's contact number for a Konut policy; the
 * platform note for a Dask one.
 */
export function KonutActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const { navigatePush } = NavigationActions();
  const { active_configs } = ConfigHooks();
  const card = data[clampIndex(index, data.length)];
  if (card === undefined) return null;
  if (card.type === 'Dask') {
    return <QuickActionNote fontSize={20} testID="konut-actions-note" />;
  }
  if (card.type !== 'Konut') return null;
  // The home line's own contact number; without the row the press does nothing.
  const contact = configPhoneLink(active_configs, 'konut_iletisim');
  const entries: QuickActionEntry[] = [
    {
      icon: HomeImages.qa_hasar,
      text: 'Hasar İhbarı Yap',
      onPress: () => navigatePush('KonutSelectDamageType', { policy: card }),
    },
    {
      icon: HomeImages.qa_bakim,
      text: 'Klima & Kombi Bakım Talep',
      onPress: () => navigatePush('KonutKombiKlimaBakimScreen', { policy: card }),
    },
    {
      icon: HomeImages.qa_iletisim,
      text: 'İletişim',
      onPress: () => {
        if (contact !== null) void openUrl(contact);
      },
    },
  ];
  return <QuickActionList entries={entries} testID="konut-actions" />;
}
