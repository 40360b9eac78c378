import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type TabsLayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

export type TabSwipe = {
  /** Whether the navigator's own pager takes the swipes. */
  swipeEnabled: boolean;
  layout?: (props: TabsLayoutProps) => ReactElement;
  pagerStyle?: ViewStyle;
};

/** What a top-tab navigator needs in order to be swiped. A phone's pager does it all. */
export function useTabSwipe(): TabSwipe {
  return { swipeEnabled: true };
}
