import type React from 'react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { Card, cardFace } from '../../../components/Card';
import { AuthHooks } from '../../../hooks/AuthHooks';
import { type DetailRoute, type QuickActionRowName, lineOf } from '../../../lines/registry';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { Carousel } from '../../../platform/motion';
import { CardShadow, Colors, WIDTH, size } from '../../../theme';
import type { PolicyCard } from '../../../types/cards';
import { EmeklilikActionButtons } from '../../emeklilik/EmeklilikActionButtons';
import { KonutActionButtons } from '../../konut/KonutActionButtons';
import { OtoActionButtons } from '../../oto/OtoActionButtons';
import { SigortaActionButtons } from '../../sigorta/SigortaActionButtons';
import { EmptyStates } from './EmptyStates';
import { FastOfferButton } from './FastOfferButton';
import { clampIndex, type IndexHandle, type QuickActionRowProps } from './indexHandle';
import { PaginationDots } from './PaginationDots';

export type SwiperProps = {
  /** The line's cards; an empty list when not given. */
  data?: PolicyCard[];
};

/** Width of one carousel entry; the carousel itself is as wide as the window. */
export const ITEM_WIDTH = WIDTH * 0.89;
/** Room the policy card takes: its own height and the space above it. */
const CARD_SPACE = WIDTH * 0.88 * 0.52 + size(30);
/** The entry in view sits in the middle; its neighbours show in the room left at each side. */
const SIDE_INSET = (WIDTH - ITEM_WIDTH) / 2;
/**
 * Entries drawn, counted from the one in view: 2 draws it and one neighbour on each side (the cards in
 * view), none further.
 */
export const RENDER_WINDOW = 2;
/** A swipe moves the carousel once it went this far across. */
const SWIPE_THRESHOLD = 20;

/** The detail route of an app type; none outside 0 to 3. */
export function cardDetailRoute(app_type: unknown): DetailRoute | null {
  return lineOf(app_type)?.detailRoute ?? null;
}

/** Each line's quick-action row, by the name the line gives it. */
const QUICK_ACTION_ROWS = {
  EmeklilikActionButtons,
  SigortaActionButtons,
  OtoActionButtons,
  KonutActionButtons,
} satisfies Record<QuickActionRowName, (props: QuickActionRowProps) => React.ReactNode>;

/** True when the carousel stands on a card, not between two. */
export const atRest = (progress: number): boolean =>
  Math.abs(progress - Math.round(progress)) < 0.02;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD]);
};

/**
 * The top of a line home tab: the card carousel with its dots, the quick-offer button, and either the
 * current line's quick-action row for the card in view or, without any card, the line's empty state.
 * The index in view lives in the dots and the row; the carousel tells them on every snap.
 */
export function Swiper({ data = [] }: SwiperProps) {
  const { authState } = AuthHooks();
  const app_type = authState.app_type;
  const { navigatePush } = NavigationActions();
  const dotsRef = useRef<IndexHandle>(null);
  const rowRef = useRef<IndexHandle>(null);
  const carouselRef = useRef<CarouselRef>(null);
  // The last index handed to the dots and the row.
  const shown = useRef(0);
  // Where the carousel stands, in cards; between two cards while it is dragged or snapping.
  const position = useRef(0);

  const tell = useCallback((index: number) => {
    shown.current = index;
    dotsRef.current?.changeIndex(index);
    rowRef.current?.changeIndex(index);
  }, []);

  // A shorter list never leaves the dots and the row on a card that is gone: they move to its last card.
  const count = data.length;
  useLayoutEffect(() => {
    const kept = clampIndex(shown.current, count);
    if (kept === shown.current) return;
    tell(kept);
    carouselRef.current?.scrollTo({ index: kept, animated: false });
  }, [count, tell]);

  const openCard = (card: PolicyCard) => {
    // The release of a drag is no tap: only a carousel at rest opens a card.
    if (!atRest(position.current)) return;
    const route = cardDetailRoute(app_type);
    if (route !== null) navigatePush(route, { item: card });
  };

  const line = lineOf(app_type);
  const Row = line === null ? undefined : QUICK_ACTION_ROWS[line.quickActions];
  const filled = count > 0;

  return (
    <View testID="swiper">
      {filled ? (
        <View style={styles.carouselBox} testID="swiper-carousel">
          <Carousel
            ref={carouselRef}
            data={data}
            style={styles.carousel}
            contentContainerStyle={styles.track}
            itemSize={ITEM_WIDTH}
            snapMode="page"
            // Pulled past either end it gives way by half and springs back: with entries narrower than the
            // carousel, a hard stop would keep the last entry short of the middle.
            overscrollEnabled
            renderWindowSize={RENDER_WINDOW}
            onConfigurePanGesture={configurePan}
            onSnapToItem={tell}
            onProgressChange={(progress) => {
              position.current = progress;
            }}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <Card
                  {...cardFace(item)}
                  onPress={() => openCard(item)}
                  testID={`swiper-card-${index}`}
                />
              </View>
            )}
          />
        </View>
      ) : null}
      <PaginationDots data={data} ref={dotsRef} />
      <FastOfferButton />
      {filled && Row !== undefined ? (
        <View style={styles.frame} testID="quick-action-frame">
          <Row data={data} ref={rowRef} />
        </View>
      ) : null}
      {!filled ? (
        <View style={styles.empty}>
          <EmptyStates app_type={app_type} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carouselBox: { width: WIDTH },
  // As wide as the window, so that a swipe may start anywhere across it, the neighbours' edges included.
  carousel: { width: WIDTH, height: CARD_SPACE },
  track: { paddingLeft: SIDE_INSET },
  item: { width: ITEM_WIDTH, height: CARD_SPACE, paddingLeft: 9, paddingRight: 9 },
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    marginLeft: '5.7%',
    marginRight: '5.7%',
    marginTop: size(15),
    marginBottom: size(20),
    shadowColor: CardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 10.84,
    elevation: 9,
  },
  empty: { marginLeft: '5.7%', marginRight: '5.7%' },
});
