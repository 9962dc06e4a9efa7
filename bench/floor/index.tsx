// The floor of the performance bench: the smallest app of the same stack (one stack, one tab navigator).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Neither route takes parameters, so `push('Tabs')` needs no second argument.
 */
type StackParams = { First: undefined; Tabs: undefined };

const Stack = createStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

/**
 * The bench's mark on `floor-first` serves as splash and PIN time alike. A testID renamed only
 * here ends the whole bench, since `floorRun` catches no timeout.
 */
function First({ navigation }: StackScreenProps<StackParams, 'First'>) {
  return (
    <View style={styles.screen} testID="floor-first">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('Tabs')}
        testID="floor-push"
      >
        <Text>Devam</Text>
      </Pressable>
    </View>
  );
}

function TabOne() {
  return (
    <View style={styles.screen} testID="floor-tab-one">
      <Text>Bir</Text>
    </View>
  );
}

/**
 * Tabs mount lazily by default, so the measured switch includes this screen's first render.
 */
function TabTwo() {
  return (
    <View style={styles.screen} testID="floor-tab-two">
      <Text>İki</Text>
    </View>
  );
}

/**
 * `One` must stay first: the navigator opens on its first screen, and the bench times the push
 * until `floor-tab-one` is drawn, before it taps the second button.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="One"
        component={TabOne}
        options={{ tabBarButtonTestID: 'floor-tab-button-one' }}
      />
      <Tab.Screen
        name="Two"
        component={TabTwo}
        options={{ tabBarButtonTestID: 'floor-tab-button-two' }}
      />
    </Tab.Navigator>
  );
}

/**
 * `First` is listed first, so a cold start lands on it.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

// Comes last so that `styles`, a const the screens read while rendering, is already set.
registerRootComponent(App);
