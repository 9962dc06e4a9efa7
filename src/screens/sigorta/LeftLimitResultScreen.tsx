/*
 * Displays the outcome of a remaining-limit query that was already answered; it sends no request
 * itself. The raw answer comes in through the route, `limitView` turns it into a view with a
 * `kind`, and that kind picks the branch to draw. The unlimited branch draws a full bar, the
 * limited one a block per entry in `view.blocks`. Texts and ratios come ready from the view, so
 * the components here just lay them out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { Colors, LimitBarTrack, SuperText, size } from '../../theme';
import { type LimitBlock, limitView } from './remainingLimit';

export type LeftLimitResultScreenProps = StackScreenProps<RootParamList, 'LeftLimitResult'>;

/**
 * The texts double as React keys in the limited branch, so no two notes may be equal.
 */
export const LIMITED_NOTES = [
  'Kalan limit bilgisi, ilgili teminatın altındaki tüm alt teminatlar için toplam tutarı ifade etmektedir.',
  'Onayda bekleyen sağlık harcamalarınız kalan limitinizden düşülmüştür.',
] as const;

/** A thin grey track with a brand-coloured bar as wide as `ratio` (0 to 1) of it. */
export function ProgressBar({ ratio, testID }: { ratio: number; testID: string }) {
  // Multiplying by 10000, rounding and dividing by 100 keeps two decimals of the percentage: a
  // ratio of 1/3 gives 3333 and then '33.33%', while 0.2 gives '20%'. The ratio is not clamped
  // here, so the caller has to keep it between 0 and 1.
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.bar, { width: `${Math.round(ratio * 10000) / 100}%` }]} testID={`${testID}-bar`} />
    </View>
  );
}

function Block({ block }: { block: LimitBlock }) {
  // The block's key runs through the test IDs of its parts: for the key 'amount' they are
  // `limit-block-amount-remaining`, `limit-block-amount-progress` with `-bar` added for the inner
  // bar, and `limit-block-amount-total`.
  const testID = `limit-block-${block.key}`;
  return (
    <View style={styles.block} testID={testID}>
      <SuperText fontFamily="Bold" fontSize={24} testID={`${testID}-remaining`}>
        {block.remainingLine}
      </SuperText>
      <ProgressBar ratio={block.ratio} testID={`${testID}-progress`} />
      <SuperText color="lightText" fontSize={14} testID={`${testID}-total`}>
        {block.totalLine}
      </SuperText>
    </View>
  );
}

/** The answer of a remaining-limit query: unlimited, or the remaining amount, count and days. */
export function LeftLimitResultScreen({ route }: LeftLimitResultScreenProps) {
  // The two branches below test the kind separately and have no fallback. An answer whose state is
  // neither limited nor unlimited therefore leaves the scroll area empty under the header.
  const view = limitView(route.params.data);
  return (
    <ScreenContainer testID="left-limit-result">
      <BackHeader title="Kalan Limitler" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {view.kind === 'unlimited' ? (
          <View testID="limit-unlimited">
            <SuperText fontFamily="Semibold" fontSize={20}>
              Limitsiz
            </SuperText>
            <View style={styles.block}>
              <ProgressBar ratio={1} testID="limit-unlimited-progress" />
              <SuperText fontFamily="Bold" fontSize={28}>
                ∞
              </SuperText>
            </View>
            <SuperText marginTop={size(15)} testID="limit-participation">
              {view.participationLine}
            </SuperText>
            <SuperText color="lightText" marginTop={size(10)}>
              Bu kapsamda limitiniz sınırsızdır.
            </SuperText>
          </View>
        ) : null}
        {view.kind === 'limited' ? (
          <View testID="limit-limited">
            <SuperText fontFamily="Semibold" fontSize={20}>
              Kalan Limitiniz
            </SuperText>
            {view.blocks.map((block) => (
              <Block key={block.key} block={block} />
            ))}
            <SuperText marginTop={size(15)} testID="limit-participation">
              {view.participationLine}
            </SuperText>
            {LIMITED_NOTES.map((note) => (
              <SuperText key={note} color="lightText" fontSize={13} marginTop={size(10)}>
                {note}
              </SuperText>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The track's radius is half its height, which makes its ends fully round. The bar has no radius
 * of its own and relies on `overflow: 'hidden'` to be cut to that shape; without it a full bar
 * would show square corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: size(15), paddingBottom: size(40) },
  block: { marginTop: size(20) },
  track: { width: '100%', height: size(6), borderRadius: size(3), backgroundColor: LimitBarTrack, marginVertical: size(8), overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: Colors.mainBrandColor },
});
