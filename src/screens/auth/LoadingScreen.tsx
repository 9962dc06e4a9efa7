import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AIndicator, ScreenContainer } from '../../components';
import type { RootParamList } from '../../navigation/types';
import { LoadingHooks } from './LoadingHooks';

export type LoadingScreenProps = StackScreenProps<RootParamList, 'Loading'>;

/**
 * A spinner while the chosen line's list loads and the push device registers; nothing can be touched. A
 * failed list opens the failure dialog, whose button leads back to the line launcher.
 */
export function LoadingScreen({ route }: LoadingScreenProps) {
  LoadingHooks(route.params, route.key);
  return (
    <ScreenContainer>
      <View style={styles.centre} noMargin testID="loading-screen">
        <AIndicator color="mainBrandColor" size="large" testID="loading-spinner" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
