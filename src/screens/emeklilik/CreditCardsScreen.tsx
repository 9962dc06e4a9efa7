/*
 * Shows the saved cards in a carousel and, in payment mode, starts a payment with the chosen one.
 * The chosen card is held by its KartID, coming from device storage or a press, and both the marks
 * and the footer read it. The amount comes from the payments state filled by the dues screen, so a
 * card alone does not enable the footer. Both ways to pay share one overlay handle; the saved-card
 * way raises it before asking for confirmation and lowers it again if the customer declines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { Button } from '../../components/Button';
import { BackHeader } from '../../components/BackHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { Carousel } from '../../platform/motion';
import { Settings } from '../../settings';
import { DeviceKeys } from '../../storage/deviceKeys';
import { HEIGHT, SuperText, WIDTH, size } from '../../theme';
import { nationalPhoneDisplay } from '../../utils/phone';
import { recordsOf, textOf } from '../../utils/values';
import type { IndexHandle } from '../home/shell/indexHandle';
import { PaginationDots } from '../home/shell/PaginationDots';
import { CreditCard } from './CreditCard';
import { PaymentFooter } from './PaymentFooter';
import {
  ALL_PERMITTED,
  hasPayableChoice,
  initialCardChoice,
  type SavedCard,
  storedCardId,
} from './payments';
import { PaymentConfirmHooks, PaymentOverlayHooks } from './PaymentScreenHooks';
import { PaymentsHooks } from './PaymentsHooks';

export type CreditCardsScreenProps = StackScreenProps<RootParamList, 'CreditCards'>;

export const CARDS_INFO_TEXT =
  "Sistemde kayıtlı kartlarınızı görüntülemektesiniz. Yeni bir ödeme aracı eklemek için Müşteri İletişim Merkezi'mize ulaşabilirsiniz.";

/**
 * On a width of 400 an item is 356 wide and the carousel's left margin is 22, which centres the
 * card. The neighbours show in the strips at the sides.
 */
const ITEM_WIDTH = WIDTH * 0.89;
/**
 * The card's own height plus room for the item's padding and the shadow; it follows the height set
 * in CreditCard.
 */
const CARD_SPACE = WIDTH * 0.51 + size(30);
/**
 * The carousel claims a drag only after 20 points sideways, which leaves vertical drags to the
 * surrounding ScrollView.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-20, 20]);
};

/**
 * The chosen card: none at first, then the stored last used card once it is read, only when that card is
 * among the listed ones. A press of the customer wins over the stored card.
 */
function ChosenCardHooks(cards: readonly SavedCard[]) {
  // Holds a KartID, not a position in the list; null means that no card is chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  // A ref, because the storage callback is created on mount and would see only the state value of
  // that first render.
  const pressed = useRef(false);
  // The effect runs once, so the stored ID is looked up in the list of the first render; cards
  // that arrive later are not searched.
  const first = useRef(cards);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(DeviceKeys.lastUsedCard).then(
      (text) => {
        // The read may finish after the customer has pressed a card or left the screen; in both
        // cases its result is dropped. A failed read leaves nothing chosen.
        if (live && !pressed.current)
          setChosen(initialCardChoice(first.current, storedCardId(text)));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const choose = (id: number): void => {
    pressed.current = true;
    setChosen(id);
  };
  return { chosen, choose };
}

/**
 * The saved cards in a carousel. In payment mode a chosen card pays the choice of the dues screen after a
 * confirmation, and "Başka Kart ile Ödeme Yap" opens the hosted card page; `visibleButtons` only lists them.
 */
export function CreditCardsScreen({ route }: CreditCardsScreenProps) {
  // A true `visibleButtons` hides the other-card button and the footer; left out, the screen is in
  // payment mode.
  const { contractNo, visibleButtons = false } = route.params;
  const cards = useMemo(
    () => recordsOf<SavedCard>(route.params.OdemeAraci),
    [route.params.OdemeAraci],
  );
  const { paymentsState, paymentByKartID, paymentByZorpay } = PaymentsHooks();
  const confirm = PaymentConfirmHooks();
  const { chosen, choose } = ChosenCardHooks(cards);
  // One overlay serves both payment paths, so `isShown()` in `pay` also blocks a saved-card
  // payment while the hosted page is being requested with the overlay up.
  const overlay = PaymentOverlayHooks();
  // The carousel reports its index straight to the dots through this handle, so a swipe sets no
  // state in this screen.
  const dotsRef = useRef<IndexHandle>(null);

  const pay = (): void => {
    if (chosen === null || overlay.isShown()) return;
    // Raised before the question opens, so a second press ends at the guard above. The decline
    // callback must lower it, or the footer would stay blocked; after a "yes" the handle passes to
    // `paymentByKartID`.
    overlay.handle.setLoading(true);
    confirm(
      () => paymentByKartID(chosen, contractNo, overlay.handle),
      () => overlay.handle.setLoading(false),
    );
  };

  return (
    <ScreenContainer testID="credit-cards-screen">
      <BackHeader title="Ödeme Araçları" />
      <View noMargin style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {cards.length > 0 ? (
            <View style={styles.carouselBox}>
              <Carousel
                data={cards}
                style={styles.carousel}
                itemSize={ITEM_WIDTH}
                snapMode="page"
                overscrollEnabled={false}
                onConfigurePanGesture={configurePan}
                onSnapToItem={(index: number) => dotsRef.current?.changeIndex(index)}
                renderItem={({ item, index }: { item: SavedCard; index: number }) => (
                  <View style={styles.item}>
                    <CreditCard
                      card_number={textOf(item.KartNoMaskeli)}
                      isSelected={chosen !== null && item.KartID === chosen}
                      onSelectItem={() => {
                        // A card without a numeric KartID is still drawn, but pressing it chooses
                        // nothing, since a payment needs that ID.
                        if (typeof item.KartID === 'number') choose(item.KartID);
                      }}
                      testID={`credit-card-${index}`}
                    />
                  </View>
                )}
              />
            </View>
          ) : (
            <View style={styles.emptyBand} testID="credit-cards-empty" />
          )}
          <PaginationDots data={cards} ref={dotsRef} testID="credit-card-dots" />
          <SuperText color="lightText" fontSize={14} style={styles.info}>
            {CARDS_INFO_TEXT}
          </SuperText>
          <SuperText
            color="lightText"
            fontSize={14}
            style={styles.info}
            testID="credit-cards-phone"
          >
            {nationalPhoneDisplay(Settings.contactCentrePhone)}
          </SuperText>
          {visibleButtons ? null : (
            <Button
              text="Başka Kart ile Ödeme Yap"
              textColor="white"
              onPress={() => paymentByZorpay(contractNo, overlay.handle)}
              buttonStyle={styles.otherCard}
              testID="credit-cards-other-card"
            />
          )}
        </ScrollView>
        {visibleButtons ? null : (
          <PaymentFooter
            permissionsArray={ALL_PERMITTED}
            loading={false}
            choice={paymentsState}
            isDisabled={chosen === null || !hasPayableChoice(paymentsState)}
            onPress={pay}
          />
        )}
        {/* Under the header: "Geri" stays usable while a payment runs. */}
        <LoadingOverlay loaded={!overlay.loading} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The carousel lets its neighbours overflow and `carouselBox` clips them at the screen edge. Both
 * settings are needed for the side cards to show without spilling out.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: size(30) },
  carouselBox: { width: WIDTH, overflow: 'hidden', marginTop: size(10) },
  carousel: {
    width: ITEM_WIDTH,
    height: CARD_SPACE,
    marginLeft: (WIDTH - ITEM_WIDTH) / 2,
    overflow: 'visible',
  },
  item: { width: ITEM_WIDTH, height: CARD_SPACE, padding: 9 },
  emptyBand: { height: HEIGHT / 5 },
  info: { textAlign: 'center', marginLeft: '6%', marginRight: '6%', marginTop: size(10) },
  otherCard: { width: '92%', alignSelf: 'center', marginTop: size(25) },
});
