import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PolicyDetailView } from '../../hooks/PolicyDetailDto';
import { size } from '../../theme';
import type { PolicyCard } from '../../types/cards';
import { textOf } from '../../utils/values';
import { BackHeader } from '../BackHeader';
import { FaceCard } from '../Card';
import { OverlaidBody } from '../OverlaidBody';
import { ScreenContainer } from '../ScreenContainer';
import { ElementerDetailList } from './ElementerDetailList';

export type ElementerDetailFrameProps = {
  /** The card the detail was opened with: drawn on top, its policy's documents offered. */
  item: PolicyCard;
  /** The view of the policy read for this opening. */
  view: PolicyDetailView<unknown>;
  /** 2 motor, 3 home. */
  card_type: 2 | 3;
  /** The line's buttons between the card and "Poliçem"; none for a policy without them. */
  actions: React.ReactNode;
  testID: string;
};

/**
 * "Güvence Detay" of a motor or home policy: the loading layer under the header while the policy is read,
 * then the card it was opened with, the line's buttons and the detail list.
 */
export function ElementerDetailFrame({
  item,
  view,
  card_type,
  actions,
  testID,
}: ElementerDetailFrameProps) {
  return (
    <ScreenContainer testID={testID}>
      <BackHeader title="Güvence Detay" />
      <OverlaidBody loaded={view.loaded}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <FaceCard face={item} card_type={card_type} />
          {actions}
          <ElementerDetailList view={view} card_type={card_type} policeNo={textOf(item.policeNo)} />
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(40) },
});
