/*
 * Lets the customer switch between the four lines of business from a bottom sheet. A tile press
 * hands its app type to the auth hook and resets navigation to the splash, while closing the sheet
 * without a choice only pops the route. The tiles come from one constant table, which fixes their
 * order, pictures and spoken labels.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PartnerImages } from '../../assets/partnerImages';
import { RouteSheet } from '../../components/RouteSheet';
import { SuperImage } from '../../components/SuperImage';
import { AuthHooks } from '../../hooks/AuthHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { WIDTH, size } from '../../theme';
import type { AppType } from '../../types/records';

/** One wide picture tile per line, in this order. */
export const APPLICATION_TILES: readonly { app_type: AppType; picture: number; label: string }[] = [
  { app_type: 0, picture: PartnerImages.apps_wide_emeklilik as number, label: 'Emeklilik' },
  { app_type: 1, picture: PartnerImages.apps_wide_sigorta as number, label: 'Sağlık' },
  { app_type: 2, picture: PartnerImages.apps_wide_oto as number, label: 'Oto' },
  { app_type: 3, picture: PartnerImages.apps_wide_konut as number, label: 'Konut' },
];

/** A bottom sheet of the four lines: a choice stores the app type and starts again at the splash. */
export function ApplicationsModal() {
  const { setAppType } = AuthHooks();
  const { navigatePop, navigateReset } = NavigationActions();

  // The type is handed over before the reset, so the splash starts after the choice was made. The
  // reset replaces the whole stack and takes this sheet with it, so no pop is needed here.
  const choose = (app_type: AppType): void => {
    setAppType(app_type);
    navigateReset('Splash');
  };

  // Each tile is 90% of the window width and 35% as high as it is wide: a width of 400 gives 360
  // by 126.
  return (
    <RouteSheet
      onClosed={() => navigatePop()}
      contentContainerStyle={styles.content}
      testID="applications-sheet"
    >
      {APPLICATION_TILES.map((tile) => (
        <TouchableOpacity
          key={tile.app_type}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          activeOpacity={0.85}
          onPress={() => choose(tile.app_type)}
          style={styles.tile}
          testID={`applications-tile-${tile.app_type}`}
        >
          <SuperImage
            uri={tile.picture}
            width={WIDTH * 0.9}
            height={WIDTH * 0.9 * 0.35}
            resizeMode="cover"
            style={styles.picture}
          />
        </TouchableOpacity>
      ))}
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: size(40) },
  tile: { marginTop: 15 },
  picture: { borderRadius: 5 },
});
