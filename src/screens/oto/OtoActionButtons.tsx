import { HomeImages } from '../../assets/homeImages';
import { type QuickActionEntry, QuickActionList, QuickActionNote } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

// Stand-in row: it follows the card in view and draws the motor entries for a Kasko policy and a note for
// a Trafik one; what each entry does comes with the motor screens.
const idle = () => undefined;

/** The motor quick actions for the policy in view. */
export function OtoActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const card = data[clampIndex(index, data.length)];
  if (card === undefined) return null;
  if (card.type === 'Trafik') {
    return <QuickActionNote fontSize={16} testID="oto-actions-note" />;
  }
  if (card.type !== 'Kasko') return null;
  const entries: QuickActionEntry[] = [
    { icon: HomeImages.qa_mini_onarim, text: 'Mini Onarım', onPress: idle },
    { icon: HomeImages.qa_cekici, text: 'Çekici Talebi', onPress: idle },
    { icon: HomeImages.qa_hasar, text: 'Yeni Hasar İhbarı', onPress: idle },
  ];
  return <QuickActionList entries={entries} testID="oto-actions" />;
}
