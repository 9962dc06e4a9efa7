/*
 * Draws a static page, a back header above one centred text, with no state and no use of route
 * params.
 */
import { StyleSheet, View } from 'react-native';

import { HEIGHT, SuperText } from '../../theme';
import { BackHeader } from '../BackHeader';
import { ScreenContainer } from '../ScreenContainer';

/** Placeholder of a feature that is not ready yet. */
export function InProgressScreen() {
  return (
    <ScreenContainer>
      <BackHeader title="Yapım Aşamasında" />
      <View style={styles.body} testID="in-progress">
        <SuperText fontSize={20} color="lightText" style={styles.text}>
          Geliştirme Aşamasında!
        </SuperText>
      </View>
    </ScreenContainer>
  );
}

/**
 * The body's height is 0.8 of HEIGHT, and the text is centred within that part.
 */
const styles = StyleSheet.create({
  body: { height: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
