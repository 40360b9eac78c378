import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { mainTabNames, type MainTabName, type RootRoutes } from './routes';

type Routes = RootRoutes & Record<MainTabName, undefined>;

/** A route name together with the parameters that it needs. */
export type Destination = {
  [Name in keyof Routes]: undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name]]
    : [name: Name, params: Routes[Name]];
}[keyof Routes];

/** The routes that can be reached without parameters. */
export type BareRoute = { [Name in keyof Routes]: undefined extends Routes[Name] ? Name : never }[keyof Routes];

export const navigationRef = createNavigationContainerRef<RootRoutes>();

/**
 * Returns to the route if it is in the stack, dropping what lies above it, and opens it otherwise.
 * Given parameters replace the route's own; without any, it keeps those it has.
 * The name of a tab of `Main` returns to `Main` and selects that tab.
 */
export function navigate(...[name, params]: Destination) {
  const action = mainTabNames.some((tab) => tab === name)
    ? CommonActions.navigate('Main', { screen: name }, { pop: true, merge: true })
    : CommonActions.navigate(name, params, { pop: true, merge: params === undefined });
  navigationRef.dispatch(action);
}

/** Selects the first tab, or else drops the top of the stack. False when there is nowhere left to go. */
export function stepBack() {
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
