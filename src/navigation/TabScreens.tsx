/*
 * Draws the four home tabs and the five-button bar below them. The app_type in the auth state
 * picks the line, which decides the component of the first tab and, through the bar model, its
 * icon. The navigator hands its state to the custom bar, which turns the focused tab index into a
 * button position and passes that to the buttons. Tab content goes through a wrapper that compares
 * its route key with the focused one, so local state inside a tab is lost on switching to another.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthHooks } from '../hooks/AuthHooks';
import { lineOf } from '../lines/registry';
import { Screens } from '../screens/Screens';
import { Colors, IS_ANDROID, SuperText, size } from '../theme';
import { NavigationActions } from './NavigationActions';
import { TAB_BUTTONS, type TabButtonName, TabLabels, activePosition, getTabIcon, isActiveButton } from './tabBarModel';
import type { TabName, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Stands in for the first tab while lineOf finds no line, because a tab screen has to be given a
 * component even when there is nothing to draw.
 */
function EmptyHome() {
  return null;
}

/**
 * Inactive tabs are unmounted; each tab fetches what it shows when drawn again. A route pushed over the
 * tabs leaves the focused tab mounted, so coming back finds it as it was.
 */
function UnmountWhenBlurred({ routeKey, children }: { routeKey: string; children: React.ReactElement }) {
  // Selects the focused key alone, so other changes of the navigator state cause no redraw through
  // this hook. It reads the tab navigator's state, which a route pushed on the outer stack leaves
  // as it is.
  const focusedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return focusedKey === routeKey ? children : null;
}

/** The home tabs of a signed-in customer; the first tab shows the current line's home screen. */
export function TabScreens() {
  const { authState } = AuthHooks();
  const line = lineOf(authState.app_type);
  const Home = line === null ? EmptyHome : Screens[line.homeScreen];
  return (
    <Tab.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={({ children, route }) => <UnmountWhenBlurred routeKey={route.key}>{children}</UnmountWhenBlurred>}
    >
      <Tab.Screen name="HomeTab" component={Home} />
      <Tab.Screen name="AdvantageTab" component={Screens.AdvantageScreen} />
      <Tab.Screen name="TransactionTrackingTab" component={Screens.TransactionTrackingScreen} />
      <Tab.Screen name="AssurancesTab" component={Screens.AssurancesScreen} />
    </Tab.Navigator>
  );
}

/**
 * Draws one button from the bar model's answers. The active position, not the button's own index,
 * decides the look: at position 3 TransactionTrackingTab is marked selected and gets its active
 * icon and the brand colour. Without an icon only the label is drawn.
 */
export function TabbarButton({
  route,
  index,
  activeTabIndex,
  onPress,
}: {
  route: TabButtonName;
  index: number;
  activeTabIndex: number;
  onPress: () => void;
}) {
  const { authState } = AuthHooks();
  const { icon, opacity } = getTabIcon(route, activeTabIndex, authState.app_type);
  const active = isActiveButton(route, activeTabIndex);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`tab-${route}`}
      key={index}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, { opacity }]} /> : null}
      <SuperText color={active ? 'mainBrandColor' : 'black'} style={styles.label}>
        {TabLabels[route]}
      </SuperText>
    </Pressable>
  );
}

/** Five buttons: the four tabs with "Uygulamalar" in the middle, which opens the line launcher. */
export function MyTabBar({ state }: BottomTabBarProps) {
  // The bottom inset is added to both the height and the padding of the bar, so the buttons keep
  // size(70) on any device.
  const insets = useSafeAreaInsets();
  const { navigatePush, tabNavigate } = NavigationActions();
  const [shown, setShown] = useState(true);

  // Hides the bar while the Android keyboard is up. Elsewhere no listener is added and shown stays
  // true. The empty dependency list subscribes once per mount, and the cleanup removes both
  // listeners with the bar.
  useEffect(() => {
    if (!IS_ANDROID) return undefined;
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // draws, which React rejects.
  if (!shown) return null;
  const activeTabIndex = activePosition(state.index);
  return (
    <View style={[styles.bar, { height: size(70) + insets.bottom, paddingBottom: insets.bottom }]} testID="tab-bar">
      {TAB_BUTTONS.map((name, index) => (
        <TabbarButton
          key={name}
          route={name}
          index={index}
          activeTabIndex={activeTabIndex}
          onPress={() =>
            name === 'Applications' ? navigatePush('SetAppType', { fromTab: true }) : tabNavigate(name as TabName)
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.05,
    shadowRadius: 4.84,
    elevation: 16,
  },
  button: {
    flex: 1,
    height: size(70),
    paddingVertical: size(15),
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-end',
  },
  pressed: { opacity: 0.85 },
  icon: { width: size(25), height: size(25), marginBottom: size(7) },
  label: { fontSize: size(12), opacity: 1 },
});
