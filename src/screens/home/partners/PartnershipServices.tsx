import { type RefObject, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedRequests } from '../../../api/SharedRequests';
import { SuperImage } from '../../../components/SuperImage';
import { AuthHooks } from '../../../hooks/AuthHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { Colors, PartnerTileShadow, SuperText, WIDTH, size } from '../../../theme';
import {
  branchOf,
  categoriesOfAnswer,
  coverUri,
  type PartnershipCategory,
  type PartnershipServiceItem,
  servicesOf,
  takeGiftCategory,
} from './partnerships';

/** The handle of the gift-pension banner: it takes the gift category and draws it itself. */
export type HediyeBESBannerHandle = { setCategory: (category: PartnershipCategory) => void };

export type PartnershipServicesProps = {
  /** Given only on the pension home tab. */
  hediye_bes_ref?: RefObject<HediyeBESBannerHandle | null>;
};

/**
 * Loads the partner services of the current line once per mount and keeps the categories to show. The
 * gift category is taken out and, when a banner handle is given, handed to it once.
 */
function usePartnershipCategories(hediye_bes_ref: PartnershipServicesProps['hediye_bes_ref']) {
  const { authState } = AuthHooks();
  const { fetchPartnershipsServicesReq } = SharedRequests();
  const [categories, setCategories] = useState<PartnershipCategory[]>([]);
  const handedOver = useRef(false);
  // The line of the first draw: a change of line remounts the home tabs.
  const [branch] = useState(() => branchOf(authState.app_type));

  useEffect(() => {
    if (branch === null) return undefined;
    let live = true;
    fetchPartnershipsServicesReq(branch).then(
      (response) => {
        const list = categoriesOfAnswer(response.data);
        if (!live || list === null) return;
        const { shown, gift } = takeGiftCategory(list);
        const banner = hediye_bes_ref?.current;
        if (gift !== null && banner && !handedOver.current) {
          handedOver.current = true;
          banner.setCategory(gift);
        }
        setCategories(shown);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [branch, fetchPartnershipsServicesReq, hediye_bes_ref]);

  return categories;
}

/** The partner services of the current line: one heading and one row of cover pictures per category. */
export function PartnershipServices({ hediye_bes_ref }: PartnershipServicesProps) {
  const categories = usePartnershipCategories(hediye_bes_ref);
  const { navigatePush } = NavigationActions();

  return (
    <View testID="partnership-services">
      {categories.map((category, index) => (
        <View key={String(category.id ?? `index-${index}`)} testID={`partnership-category-${index}`}>
          <SuperText fontFamily="Bold" fontSize={22} style={styles.heading}>
            {typeof category.name === 'string' ? category.name : ''}
          </SuperText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {servicesOf(category).map((service, position) => (
              <ServiceTile
                key={String(service.id ?? `index-${position}`)}
                service={service}
                onPress={() => navigatePush('PartnershipService', { service })}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

export type ServiceTileProps = {
  service: PartnershipServiceItem;
  /** Without it the tile ignores presses. */
  onPress?: () => void;
  testID?: string;
};

/** One service as a white rounded card holding its cover picture (an empty card without one). */
export function ServiceTile({ service, onPress, testID }: ServiceTileProps) {
  const uri = coverUri(service);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={typeof service.name === 'string' ? service.name : undefined}
        activeOpacity={1}
        disabled={onPress === undefined}
        onPress={onPress}
        style={styles.touch}
        testID={testID ?? `partnership-service-${String(service.id ?? '')}`}
      >
        <SuperImage
          uri={uri === undefined ? null : { uri }}
          width={WIDTH * 0.87}
          height={WIDTH * 0.34}
          resizeMode="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: '6%', marginTop: size(15) },
  // 5 % of the window: a percentage would be taken of the whole scrolled row.
  row: { padding: WIDTH * 0.05 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginRight: size(25),
    shadowColor: PartnerTileShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 10.84,
    elevation: 10,
  },
  touch: { width: WIDTH * 0.87 },
  picture: { borderRadius: 8 },
});
