import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, heightPercentageToDP as hp } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { tabRoutes, type TabRoute } from './routes';
import type { FantasyTabParams } from '../../core/navigation/routeParams';
import { tabLabel } from './tabLabels';

const Tab = createBottomTabNavigator<FantasyTabParams>();

export const TAB_BAR_HEIGHT = 50;

function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={['rgba(1, 7, 79, 0.92)', 'rgba(1, 9, 86, 0.92)']}
        useAngle
        angle={270}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['#55E1E1', '#103AC2']} useAngle angle={90} style={styles.topLine} />
    </View>
  );
}

const NO_TAB_BAR = () => null;

function tabOptions(tab: TabRoute, language: string): BottomTabNavigationOptions {
  const label = tabLabel(tab.labelKey, language);
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label || tab.name,
    tabBarIcon: ({ color }) => <FantasyIcon name={tab.icon} size={tab.iconSize} color={color} />,
  };
}

type TabNavigation = {
  getParent?: () =>
    { getState?: () => { index?: number } | undefined; popToTop?: () => void } | undefined;
  navigate: (name: string) => void;
};

/**
 * The home, my-team, matches and leagues tabs. Inside the first-tier competition's own app the
 * host's tab bar stands in for the game's, and there is no matches tab.
 */
export function FantasyTabs() {
  // Fixed when first built: the root has set the app flag before the navigator first renders.
  const zpaApp = useMemo(isZPAApp, []);
  const tabs = useMemo(() => tabRoutes(zpaApp), [zpaApp]);
  const language = FantasyConfig.language;
  return (
    <Tab.Navigator
      tabBar={zpaApp ? NO_TAB_BAR : undefined}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: COLORS.FANTASY_SECONDARY_COLOR,
        tabBarInactiveTintColor: COLORS.WHITE,
        tabBarStyle: styles.tabBar,
        tabBarBackground: TabBarBackground,
        tabBarLabelStyle: [styles.label, DEVICE_WIDTH >= 768 ? styles.wideLabel : null],
        tabBarIconStyle: styles.icon,
      }}
      screenListeners={({
        navigation,
        route,
      }: {
        navigation: TabNavigation;
        route: { name: string };
      }) => ({
        tabPress: (event: { preventDefault: () => void }) => {
          // Back to the stack's first route, then to the pressed tab.
          event.preventDefault();
          const stack = navigation.getParent?.();
          if ((stack?.getState?.()?.index ?? 0) > 0) {
            stack?.popToTop?.();
          }
          navigation.navigate(route.name);
        },
      })}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={tabOptions(tab, language)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  // The toolkit's icon box (28 high) leaves a size-10 label 8 points of the 50-point bar: a box
  // as high as the game's largest tab glyph gives the label its whole line.
  icon: { height: 22 },
  label: { fontSize: 10, lineHeight: 13, textAlign: 'center', marginBottom: 4 },
  wideLabel: { marginLeft: hp(1.5) },
});
