/*
 * Draws a card with two source buttons and a cancel entry, each of which pops this route. The
 * source buttons share one handler builder that pops and then runs the callback from the route
 * params; cancel pops and does nothing else. No back listener is added, so the system back button
 * closes the dialog as it would another route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, WIDTH, size } from '../../theme';
import { Button } from '../Button';
import { dialogRootStyle } from './InfoModal';

export type OpenPickerSelectModalProps = StackScreenProps<RootParamList, 'OpenPickerSelectModal'>;

/**
 * Asks where a document picture comes from. A source button closes the dialog first and then runs its
 * callback (which opens the platform's picker); "Vazgeç" only closes it.
 */
export function OpenPickerSelectModal({ route }: OpenPickerSelectModalProps) {
  // Params may be missing altogether; both callbacks are then undefined and the source buttons
  // just close the dialog.
  const { onGalleryAction, onCameraAction } = route.params ?? {};
  const { navigatePop } = NavigationActions();

  // Calling this while drawing only builds a press handler; the pop and the callback wait for the
  // press.
  const then = (action: (() => void) | undefined) => () => {
    // The pop comes first so that the callback finds the dialog gone: opened over "Splash", it
    // runs with ["Splash"]. In the other order, a route pushed by the callback would lie on top
    // when the pop is requested.
    navigatePop();
    action?.();
  };

  return (
    <View style={styles.root} testID="picker-select">
      <View style={styles.card}>
        <SuperText fontSize={17} fontFamily="Medium" style={styles.title}>
          Belgeyi nereden yüklemek istersiniz?
        </SuperText>
        <Button
          text="Galeri'den Seç"
          textColor="white"
          onPress={then(onGalleryAction)}
          buttonStyle={styles.button}
          testID="picker-select-gallery"
        />
        <Button
          text="Kamera ile Çek"
          textColor="white"
          onPress={then(onCameraAction)}
          buttonStyle={styles.button}
          testID="picker-select-camera"
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => navigatePop()}
          style={styles.cancel}
          testID="picker-select-cancel"
        >
          <SuperText fontFamily="Medium">Vazgeç</SuperText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card takes 0.8 of WIDTH and the buttons 75% of the space inside the card, so they scale
 * together.
 */
const styles = StyleSheet.create({
  root: dialogRootStyle,
  card: {
    width: WIDTH * 0.8,
    borderRadius: 4,
    padding: '7%',
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  button: { width: '75%', marginTop: size(10) },
  cancel: { marginTop: size(10) },
});
