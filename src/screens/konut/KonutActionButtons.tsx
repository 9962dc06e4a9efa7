import { HomeImages } from '../../assets/homeImages';
import { type QuickActionEntry, QuickActionList, QuickActionNote } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

// Stand-in row: it follows the card in view and draws the home-insurance entries for a Konut policy and a
// note for a Dask one; what each entry does comes with the home-insurance screens.
const idle = () => undefined;

/** The home-insurance quick actions for the policy in view. */
export function KonutActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const card = data[clampIndex(index, data.length)];
  if (card === undefined) return null;
  if (card.type === 'Dask') {
    return <QuickActionNote fontSize={20} testID="konut-actions-note" />;
  }
  if (card.type !== 'Konut') return null;
  const entries: QuickActionEntry[] = [
    { icon: HomeImages.qa_hasar, text: 'Hasar İhbarı Yap', onPress: idle },
    { icon: HomeImages.qa_bakim, text: 'Klima & Kombi Bakım Talep', onPress: idle },
    { icon: HomeImages.qa_iletisim, text: 'İletişim', onPress: idle },
  ];
  return <QuickActionList entries={entries} testID="konut-actions" />;
}
