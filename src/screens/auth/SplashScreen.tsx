import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SuperImage } from '../../components/SuperImage';
import { Colors, WIDTH, size } from '../../theme';
import { SplashHooks } from './SplashHooks';

const logo = require('../../assets/images/splash/ar_logo.png') as number;

/** The first screen of every launch: the logo, while the app decides where to go. Nothing can be touched. */
export function SplashScreen() {
  SplashHooks();
  return (
    <SafeAreaView style={styles.root} testID="splash-screen">
      <View style={styles.centre}>
        <SuperImage
          uri={logo}
          height={size(50)}
          width={WIDTH * 0.9}
          resizeMode="contain"
          testID="splash-logo"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
