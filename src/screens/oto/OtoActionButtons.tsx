import { HomeImages } from '../../assets/homeImages';
import { NavigationActions } from '../../navigation/NavigationActions';
import { type QuickActionEntry, QuickActionList, QuickActionNote } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

/**
 * The motor quick actions for the policy in view: mini repair, towing and a new claim for a Kasko policy,
 * each opened with the card in view when it is pressed; the platform note for a Trafik policy.
 */
export function OtoActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const { navigatePush } = NavigationActions();
  const card = data[clampIndex(index, data.length)];
  if (card === undefined) return null;
  if (card.type === 'Trafik') {
    return <QuickActionNote fontSize={16} testID="oto-actions-note" />;
  }
  if (card.type !== 'Kasko') return null;
  const entries: QuickActionEntry[] = [
    {
      icon: HomeImages.qa_mini_onarim,
      text: 'Mini Onarım',
      onPress: () => navigatePush('MiniRepair', { policy: card }),
    },
    {
      icon: HomeImages.qa_cekici,
      text: 'Çekici Talebi',
      onPress: () => navigatePush('TowingOperations', { policy: card }),
    },
    {
      icon: HomeImages.qa_hasar,
      text: 'Yeni Hasar İhbarı',
      onPress: () => navigatePush('SelectDamageType', { policy: card }),
    },
  ];
  return <QuickActionList entries={entries} testID="oto-actions" />;
}
