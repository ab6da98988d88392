/*
 * Turns the store's menu list and the interface language into a bottom tab navigator with a
 * scanner beside it. `buildTabSet` decides the tabs, their order and the initial one; `tabScreens`
 * supplies each code's component and icon; the options built here add the header and the bar
 * buttons. The scanner's open state is held here, because the central button sets it and
 * `QRScanner`, outside the navigator, reads it.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import { HeaderRight } from '@/shell/header/HeaderRight';
import { TopBar } from '@/shell/header/TopBar';
import { QRScanner } from '@/shell/scanner/QRScanner';
import { CentralTabBarButton } from '@/shell/tabs/CentralTabBarButton';
import { startOnInitialTabForUnknownRoutes } from './initialTabRouter';
import { ShownWhileFocused } from '@/shell/tabs/ShownWhileFocused';
import { TabButton } from '@/shell/tabs/TabButton';
import { getScreenComponent, getTabIcon } from './tabScreens';
import { buildTabSet, CENTRAL_ROUTE, type ItemTab } from './tabSet';
import { useAbsenceOnMount, useNewChat } from '@/shell/tabs/useTabsActions';

const Tab = createBottomTabNavigator();

// The central route only holds the raised button.
function CentralTabScreen() {
  return <View style={styles.empty} />;
}

/**
 * Takes the item out of the bar's layout while its route stays declared, so the tab can still be
 * opened by name.
 */
const hiddenButton = { display: 'none' } as const;

/**
 * The tabs of the stack route "Board", built from the selected complex's menu around the raised scanner button. Each
 * item tab's screen is rebuilt whenever it is shown again.
 */
export function TabsNavigator() {
  const { language } = useLanguage();
  const menuItems = useAppSelector((state) => state.general.menuItems);
  // Recomputed only when the menu or the language changes; opening the scanner re-renders this
  // component but keeps the same tab set.
  const { tabs, initialRouteName } = useMemo(() => buildTabSet(menuItems, language), [menuItems, language]);
  const [scan, setScan] = useState(false);
  const openNewChat = useNewChat();
  const { height } = useWindowDimensions();
  useAbsenceOnMount();

  // The header takes 12% of the window height, 96 for a window of 800, so a rotation that changes
  // `height` rebuilds these options.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      headerStyle: { backgroundColor: colors.white, height: height * 0.12 },
      headerTitle: '',
      headerLeft: () => <TopBar />,
      headerRight: () => <HeaderRight />,
      tabBarShowLabel: false,
    }),
    [height],
  );

  // Options of a single screen win over `screenOptions`, so the messaging tab replaces the plain
  // `HeaderRight` with one that carries the chat button. For other codes the spread of `false`
  // adds nothing.
  const itemOptions = (tab: ItemTab): BottomTabNavigationOptions => ({
    ...(tab.code === 'MESSAGING' && { headerRight: () => <HeaderRight button="chat" event={openNewChat} /> }),
    ...(tab.hasButton
      ? { tabBarButton: (props) => <TabButton {...props} title={tab.label} icon={getTabIcon(tab.code)} /> }
      : { tabBarItemStyle: hiddenButton }),
  });

  // Only `style` is taken from the bar's props, to keep the slot's size. The bar's own press
  // handler is left out, so a press opens the scanner and doesn't focus the central route.
  const centralOptions: BottomTabNavigationOptions = {
    tabBarButton: ({ style }) => (
      <View style={[style, styles.centralSlot]}>
        <CentralTabBarButton openScan={() => setScan(true)}>
          <Icon name="qr-code-blue" size={25} color={colors.white} />
        </CentralTabBarButton>
      </View>
    ),
  };

  return (
    <View style={styles.page}>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        // Going back leaves "Board" from any tab; the tab router would first go to the first route declared,
        // a tab without a button.
        backBehavior="none"
        screenOptions={screenOptions}
        UNSTABLE_router={startOnInitialTabForUnknownRoutes}
      >
        {tabs.map((tab) =>
          tab.kind === 'central' ? (
            <Tab.Screen
              key={CENTRAL_ROUTE}
              name={CENTRAL_ROUTE}
              component={CentralTabScreen}
              options={centralOptions}
            />
          ) : (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={getScreenComponent(tab.code)}
              options={itemOptions(tab)}
              layout={({ children }) => <ShownWhileFocused>{children}</ShownWhileFocused>}
            />
          ),
        )}
      </Tab.Navigator>
      <QRScanner scan={scan} setScan={setScan} />
    </View>
  );
}

/**
 * `overflow: 'visible'` lets the raised button reach beyond its slot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, backgroundColor: colors.white },
  centralSlot: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
