import { HomeImages } from '../../assets/homeImages';
import { type QuickActionEntry, QuickActionList } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

// Stand-in row: it follows the card in view and draws the health entries; what each entry does comes
// with the health screens.
const idle = () => undefined;

/** The health quick actions for the policy in view. */
export function SigortaActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const card = data[clampIndex(index, data.length)];
  const entries: QuickActionEntry[] = [
    { icon: HomeImages.qa_saglik_harcama, text: 'Sağlık Harcaması Talebi', onPress: idle },
    { icon: HomeImages.qa_kurumlar, text: 'Anlaşmalı Kurumlar', onPress: idle },
    { icon: HomeImages.qa_iletisim, text: 'İletişim', onPress: idle },
  ];
  if (card === undefined) return null;
  return <QuickActionList entries={entries} testID="sigorta-actions" />;
}
