import { HomeImages } from '../../assets/homeImages';
import { type QuickActionEntry, QuickActionList } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

// Stand-in row: it follows the card in view and draws the pension entries; what each entry does comes
// with the pension payment and fund screens.
const idle = () => undefined;

/** The pension quick actions for the contract in view. */
export function EmeklilikActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const card = data[clampIndex(index, data.length)];
  const entries: QuickActionEntry[] = [
    { icon: HomeImages.qa_ara_odeme, text: 'Ara Ödeme', onPress: idle },
    { icon: HomeImages.qa_katki_artir, text: 'Katkı Payı Artırma', onPress: idle },
    { icon: HomeImages.qa_danelo, text: 'Danelo', onPress: idle },
  ];
  if (card === undefined) return null;
  return <QuickActionList entries={entries} testID="emeklilik-actions" />;
}
