/*
 * Draws the launcher as two areas, a paged banner strip with dots above and a two-column grid of
 * tiles below. The screen calls one hook and passes its data and handlers down as props, so the
 * smaller components keep no state. Scroll events go up to the hook, and the page that comes back
 * selects the dot. A tile press reports its app type, a banner press the whole banner record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeImages } from '../../assets/homeImages';
import { Header, ScreenContainer, SuperImage } from '../../components';
import { LINES } from '../../lines/registry';
import type { RootParamList } from '../../navigation/types';
import { Colors, InactiveDot, WIDTH, scale, size } from '../../theme';
import type { AppType } from '../../types/records';
import { FastOfferButton } from '../home/shell/FastOfferButton';
import { type BannerItem, SetAppTypeHooks, bannerImageUri } from './SetAppTypeHooks';

export type SetAppTypeScreenProps = StackScreenProps<RootParamList, 'SetAppType'>;

/** Height of both tile columns. */
export const TILE_AREA_HEIGHT = WIDTH * 0.9 * 0.42 * 1.04 * scale * 2;

/** A line's tile: its picture and label come from the line, its height from its place in the columns. */
type Tile = { app_type: AppType; height: number };

/**
 * The shares in each column must add up to 1 so that both columns end level. For an area height of
 * 200, the left column is 138 + 62 and the right one 100 + 100.
 */
const PENSION: Tile = { app_type: 0, height: TILE_AREA_HEIGHT * 0.69 };
const HOME: Tile = { app_type: 3, height: TILE_AREA_HEIGHT * 0.31 };
const HEALTH: Tile = { app_type: 1, height: TILE_AREA_HEIGHT / 2 };
const MOTOR: Tile = { app_type: 2, height: TILE_AREA_HEIGHT / 2 };

/**
 * Draws nothing for a count of 0. The selected state repeats what the colour shows, so that
 * assistive technology and tests can read it. A page outside 0 to count - 1 would leave no dot
 * selected.
 */
function Dots({ count, page }: { count: number; page: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i === page ? Colors.black : InactiveDot }]}
          testID={`banner-dot-${i}`}
          accessibilityState={{ selected: i === page }}
        />
      ))}
    </View>
  );
}

/**
 * Paging snaps by the width of the scroll view, while the page is computed from WIDTH, which is
 * also the width of each picture. These must agree: an offset of 2 * WIDTH is then page 2, the
 * third dot.
 */
function Banner({
  banners,
  page,
  onScroll,
  onPress,
}: {
  banners: BannerItem[];
  page: number;
  /**
   * Taken from the hook's return type, so a change to the handler's signature shows up here as a
   * type error.
   */
  onScroll: ReturnType<typeof SetAppTypeHooks>['onScroll'];
  onPress: (banner: BannerItem) => void;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event, WIDTH)}
        style={styles.slider}
        testID="banner-slider"
      >
        {banners.map((banner, index) => {
          // A banner without a picture address still gets its page, with null as the image source,
          // so pages and dots stay equal in number.
          const uri = bannerImageUri(banner);
          // The key falls back to the position only when the id is null or undefined; an id of 0
          // is kept.
          return (
            <TouchableOpacity
              key={String(banner.id ?? `index-${index}`)}
              accessibilityRole="button"
              activeOpacity={0.9}
              onPress={() => onPress(banner)}
              testID={`banner-${index}`}
            >
              <SuperImage
                uri={uri === undefined ? null : { uri }}
                width={WIDTH}
                height={WIDTH * 0.55}
                resizeMode="stretch"
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Dots count={banners.length} page={page} />
    </View>
  );
}

/**
 * The outer box carries the height and the padding. The touchable fills it through flex and the
 * picture fills the touchable at 100%, so without a definite height here the picture would have
 * nothing to fill.
 */
function TileButton({ tile, onPress }: { tile: Tile; onPress: (app_type: AppType) => void }) {
  const line = LINES[tile.app_type];
  return (
    <View style={[styles.tileBox, { height: tile.height }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={line.title}
        activeOpacity={0.85}
        onPress={() => onPress(tile.app_type)}
        style={styles.tile}
        testID={`app-type-tile-${tile.app_type}`}
      >
        <SuperImage uri={HomeImages[line.launcherTile]} width="100%" height="100%" resizeMode="cover" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One handler serves all four tiles, since each passes its own app type. Pension and home share
 * the wider left column, health and motor the right one.
 */
function Applications({ onPress }: { onPress: (app_type: AppType) => void }) {
  return (
    <View style={styles.applications} testID="app-type-tiles">
      <FastOfferButton />
      <View style={styles.tiles}>
        <View style={styles.leftColumn}>
          <TileButton tile={PENSION} onPress={onPress} />
          <TileButton tile={HOME} onPress={onPress} />
        </View>
        <View style={styles.rightColumn}>
          <TileButton tile={HEALTH} onPress={onPress} />
          <TileButton tile={MOTOR} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/** The line launcher: the banners of the server above, the quick offer and one tile per line below. */
export function SetAppTypeScreen({ route }: SetAppTypeScreenProps) {
  // The strict comparison makes missing parameters count as false. The header then gets no back
  // button.
  const fromTab = route.params?.fromTab === true;
  const { banners, page, onScroll, pressBanner, pressTile, back } = SetAppTypeHooks();
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer testID="set-app-type-screen">
      <View noMargin>
        <Header
          title_logo
          gradient_background
          left_button={fromTab}
          back_button={fromTab}
          back_button_text="Geri"
          back_button_onpress={back}
        />
      </View>
      <View noMargin style={[styles.body, { paddingBottom: insets.bottom + 5 }]}>
        <View style={styles.bannerArea}>
          <Banner banners={banners} page={page} onScroll={onScroll} onPress={pressBanner} />
        </View>
        <View style={styles.lineArea}>
          <Applications onPress={pressTile} />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The flex values split the body, less its bottom padding, in the ratio 38 to 62: 600 units of
 * height give 228 and 372. On a tile, the hidden overflow is what clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bannerArea: { flex: 38 },
  lineArea: { flex: 62, alignItems: 'center', justifyContent: 'flex-end' },
  slider: { height: WIDTH * 0.54, flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: size(25) },
  dot: { width: size(10), height: size(10), borderRadius: size(5), marginRight: size(10) },
  applications: { width: '95%', justifyContent: 'flex-end' },
  tiles: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightGrey },
  leftColumn: { width: '55%' },
  rightColumn: { width: '45%' },
  tileBox: { padding: size(10) },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
