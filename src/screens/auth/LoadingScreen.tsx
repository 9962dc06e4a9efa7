import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AIndicator, ScreenContainer } from '../../components';
import type { RootParamList } from '../../navigation/types';
import { LoadingHooks } from './LoadingHooks';

export type LoadingScreenProps = StackScreenProps<RootParamList, 'Loading'>;

/** A spinner while the chosen line's list loads and the push device registers; nothing can be touched. */
export function LoadingScreen({ route }: LoadingScreenProps) {
  LoadingHooks(route.params);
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
