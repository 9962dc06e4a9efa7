import { StyleSheet, View } from 'react-native';

import { NavigationActions } from '../../navigation/NavigationActions';
import { HEIGHT, SuperText } from '../../theme';
import { Header } from '../Header';
import { ScreenContainer } from '../ScreenContainer';

/** Placeholder of a feature that is not ready yet. */
export function InProgressScreen() {
  const { navigatePop } = NavigationActions();
  return (
    <ScreenContainer>
      <Header
        gradient_background
        left_button
        back_button
        back_button_text="Geri"
        back_button_onpress={() => navigatePop()}
        title="Yapım Aşamasında"
      />
      <View style={styles.body} testID="in-progress">
        <SuperText fontSize={20} color="lightText" style={styles.text}>
          Geliştirme Aşamasında!
        </SuperText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { height: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
