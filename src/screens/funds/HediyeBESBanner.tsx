import type React from 'react';
import { useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationActions } from '../../navigation/NavigationActions';
import { WIDTH } from '../../theme';
import { type PartnershipCategory, servicesOf } from '../home/partners/partnerships';
import { type HediyeBESBannerHandle, ServiceTile } from '../home/partners/PartnershipServices';

export type HediyeBESBannerProps = {
  /** The intro's banner: the cards ignore presses. */
  view?: boolean;
  /** The category shown from the first draw (the intro's parameter). */
  category?: PartnershipCategory | null;
  ref?: React.Ref<HediyeBESBannerHandle>;
};

/**
 * The gift-pension services as a horizontal row of cover cards; a press opens the gift-pension intro with
 * the whole category. Draws nothing, taking no room, until it has a category.
 */
export function HediyeBESBanner({
  view = false,
  category: initial = null,
  ref,
}: HediyeBESBannerProps) {
  const [category, setCategory] = useState<PartnershipCategory | null>(initial);
  const { navigatePush } = NavigationActions();
  useImperativeHandle(ref, () => ({ setCategory }), []);

  if (category === null) return null;
  const open = view ? undefined : () => navigatePush('HediyeBESSwitch', { category });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="hediye-bes-banner"
    >
      {servicesOf(category).map((service, index) => (
        <ServiceTile
          key={String(service.id ?? `index-${index}`)}
          service={service}
          onPress={open}
          testID={`hediye-bes-banner-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // 5 % of the window: a percentage would be taken of the whole scrolled row.
  row: { padding: WIDTH * 0.05 },
});
