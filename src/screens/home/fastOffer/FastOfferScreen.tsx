/*
 * Shows the quick offer's products as a two-column grid and opens a web view for the tile pressed.
 * The product list is JSON text from the configuration, parsed again on each render, and the
 * customer's data comes from the route params. A press joins the two through offerPage, and
 * navigation follows only when that gives a page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ScreenContainer, SuperImage } from '../../../components';
import { BackHeader } from '../../../components/BackHeader';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, WIDTH } from '../../../theme';
import { type FastOfferProduct, offerPage, offerPicture, parseOfferProducts } from './fastOffer';

export type FastOfferScreenProps = StackScreenProps<RootParamList, 'FastOffer'>;

/** The quick offer's products; a tile opens the product's quote page with the customer's data. */
export function FastOfferScreen({ route }: FastOfferScreenProps) {
  // Without params the customer is an empty object: offerAddress then adds no pair and the
  // product's address opens unchanged.
  const customer = route.params ?? {};
  const { navigatePush } = NavigationActions();
  const { hizli_teklif_al_icerik } = ConfigHooks();
  // A missing or malformed text gives an empty list, which leaves the header and the question
  // above an empty grid.
  const products = parseOfferProducts(hizli_teklif_al_icerik);

  const open = (product: FastOfferProduct) => {
    // Null means the product's address may not be loaded. The press then does nothing, and the
    // customer's data has not been joined to the address.
    const page = offerPage(product, customer);
    if (page !== null) navigatePush('WebView', page);
  };

  return (
    <ScreenContainer>
      <BackHeader title="Hızlı Teklif Al" />
      <SuperText noMargin fontSize={18} style={styles.question}>
        Hangi ürün için teklif almak istersiniz?
      </SuperText>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        testID="fast-offer-grid"
      >
        {products.map((product, index) => (
          <OfferTile key={index} product={product} index={index} onPress={() => open(product)} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

function OfferTile({
  product,
  index,
  onPress,
}: {
  product: FastOfferProduct;
  index: number;
  onPress: () => void;
}) {
  // Null for a key without a picture, such as "ferdi"; the tile then holds its label alone.
  const picture = offerPicture(product.ikon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={styles.tile}
      testID={`fast-offer-tile-${index}`}
    >
      {picture !== null ? (
        <SuperImage
          uri={picture}
          width={65}
          height={65}
          resizeMode="cover"
          testID={`fast-offer-picture-${index}`}
        />
      ) : null}
      <SuperText color="grey" fontSize={20} style={styles.label}>
        {product.baslik}
      </SuperText>
    </TouchableOpacity>
  );
}

/**
 * The grid depends on the tile width: twice 48% leaves 4% of the row, which space-between puts
 * between the two tiles. A width above 50% would leave one tile per row.
 */
const styles = StyleSheet.create({
  question: {
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 35,
    marginBottom: 35,
  },
  list: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: 50,
  },
  tile: {
    width: '48%',
    height: WIDTH * 0.5,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.mainBrandColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: '80%', textAlign: 'center', marginTop: 15 },
});
