/*
 * Builds the bottom tab bar of the `Main` route and the pages above it, opening on `Home`.
 * `mainTabNames` sets which tabs there are and their order, and the `tabs` table gives the page,
 * label and icon for each name. The user id of the `Main` route is handed to each tab as an
 * initial parameter.
 */
import person from '@iconify-icons/mdi/account-circle-outline';
import bubbles from '@iconify-icons/mdi/forum';
import house from '@iconify-icons/mdi/home-outline';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeTab } from '@/account/HomeTab';
import { SupportChatTab } from '@/account/chat/SupportChatTab';
import { UserPanelTab } from '@/account/panel/UserPanelTab';
import { mainTabNames, type MainTabName, type ScreenProps, type SignedIn } from '@/navigation/routes';
import { Icon } from '@/ui/Icon';
import { colorFocusNavy, colorNavy } from '@/ui/theme';
import { TabPage } from './TabPage';

const Tabs = createBottomTabNavigator<Record<MainTabName, SignedIn>>();

/**
 * The labels are not drawn, because `tabBarShowLabel` is off; they serve as the accessibility
 * labels of the tab buttons.
 */
const tabs = {
  my: { page: UserPanelTab, label: 'پنل کاربری', icon: () => <Icon drawing={person} size={34} /> },
  Chat: { page: SupportChatTab, label: 'الو زیمور', icon: chatIcon },
  Home: { page: HomeTab, label: 'خانه', icon: () => <Icon drawing={house} size={36} /> },
};

export function MainTabs({ route }: ScreenProps<'Main'>) {
  // The bar takes 8% of the window's height, but at least 48, plus the bottom inset. A window 800
  // high with an inset of 34 gives 64 + 34 = 98; one 500 high gives 40, so 48 is used.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Back returns to the first name in `mainTabNames`, which need not be the initial tab.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenLayout={({ children }) => <PageAboveBar>{children}</PageAboveBar>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, { height: Math.max(height * 0.08, 48) + bottom }],
        tabBarIconStyle: styles.icon,
      }}
    >
      {mainTabNames.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={tabs[name].page}
          initialParams={{ userId: route.params.userId }}
          options={{ tabBarAccessibilityLabel: tabs[name].label, tabBarIcon: tabs[name].icon }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The bar takes the bottom of the safe area, so the page must not keep clear of it once more. */
function PageAboveBar({ children }: PropsWithChildren) {
  // The other three insets pass through unchanged.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext value={{ ...insets, bottom: 0 }}>
      <TabPage>{children}</TabPage>
    </SafeAreaInsetsContext>
  );
}

/**
 * Only this icon shows the focus, by its background; the other two ignore it.
 */
function chatIcon({ focused }: { focused: boolean }) {
  return (
    <View style={[styles.chatHolder, { backgroundColor: focused ? colorFocusNavy : colorNavy }]}>
      <Icon drawing={bubbles} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, backgroundColor: colorNavy },
  icon: { flex: 1, width: 46 },
  chatHolder: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 23, opacity: 0.8 },
});
