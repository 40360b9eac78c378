/*
 * Registers every route of the app's outer stack. Most entries are single screens, while `Main`
 * holds the bottom tabs and six others hold top tabs. The three adapter brand pages and the
 * computer evaluation are used twice: as tabs inside a top-tab navigator and here as routes of
 * their own. As a tab, such a page is given `route` and nothing else, so it must not count on the
 * other props that the stack passes to a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LandingScreen } from '@/account/entrance/LandingScreen';
import { LoginScreen } from '@/account/entrance/LoginScreen';
import { ProfileScreen } from '@/account/panel/ProfileScreen';
import { RegisterScreen } from '@/account/entrance/RegisterScreen';
import { RulesScreen } from '@/account/rules/RulesScreen';
import {
  AllInOneBrandScreen,
  LaptopAdapterBrandTab,
  LaptopBrandScreen,
  ModemAdapterBrandTab,
  MonitorAdapterBrandTab,
  MonitorBrandScreen,
  PrinterBrandScreen,
} from '@/catalogue/brands/brandScreens';
import {
  LaptopAdapterChecklistScreen,
  ModemAdapterChecklistScreen,
  MonitorAdapterChecklistScreen,
  MonitorChecklistScreen,
} from '@/catalogue/checklists/hardwareChecklists';
import { DeviceTypeScreen } from '@/catalogue/DeviceTypeScreen';
import { OsInstallScreen } from '@/catalogue/OsInstallScreen';
import { OrderSubmitScreen } from '@/catalogue/summary/OrderSubmitScreen';
import { AdapterTypeScreen } from '@/catalogue/unlinked/AdapterTypeScreen';
import { FaultReportScreen } from '@/catalogue/unlinked/FaultReportScreen';
import { GiftScreen } from '@/catalogue/unlinked/GiftScreen';
import { ProgramsComingSoonScreen } from '@/catalogue/unlinked/ProgramsComingSoonScreen';
import { ComputerEvaluationTab } from '@/evaluation/evaluationTabs';
import type { RootRoutes } from '@/navigation/routes';
import { AwaitingOrdersScreen } from '@/orders/AwaitingOrdersScreen';
import { CancelledOrdersScreen } from '@/orders/CancelledOrdersScreen';
import { DeliveredOrdersScreen } from '@/orders/DeliveredOrdersScreen';
import { InProgressOrdersScreen } from '@/orders/InProgressOrdersScreen';
import { InvoicedOrdersScreen } from '@/orders/InvoicedOrdersScreen';
import { UnderReviewMockScreen } from '@/orders/UnderReviewMockScreen';
import { MainTabs } from './MainTabs';
import { AdapterTabs, CaseTabs, CategoryTabs, EvaluationTabs, PackageTabs, PrinterTabs } from './topTabs';

/**
 * The type argument ties each `name` below to a key of `RootRoutes`, and its component to that
 * route's parameters, so a misspelt name does not compile. The reverse is not checked: a route
 * that is listed in the type but has no screen here still compiles.
 */
const Stack = createNativeStackNavigator<RootRoutes>();

// Left to itself, iOS 26 goes back at a swipe from anywhere on the page, not only from its edge.
const screenOptions = { headerShown: false, fullScreenGestureEnabled: false };

/**
 * No `initialRouteName` is set, so the stack opens on the first entry, `landing`; a new screen
 * must go below it. The order of the others has no effect. The navigation test expects exactly 37
 * route names, so that number changes along with this list.
 */
export function RootStack() {
  // Route names are keys that callers use, and they do not always tell what opens. `computer`
  // shows the monitor brands, while `monitor` shows the monitor checklist; `accept` submits an
  // order, and `cancel` lists cancelled orders. `DeviceTypeScreen`, for one, sends its monitor
  // tile to `computer`. Change a name together with `RootRoutes` and its callers, and keep the
  // spelling exact, including the Persian names.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="landing" component={LandingScreen} />
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="giftTop" component={PackageTabs} />
      <Stack.Screen name="printer" component={PrinterBrandScreen} />
      <Stack.Screen name="PrinterTop" component={PrinterTabs} />
      <Stack.Screen name="دسته بندی" component={CategoryTabs} />
      <Stack.Screen name="آداپتور" component={AdapterTabs} />
      <Stack.Screen name="ArzyabiTop" component={EvaluationTabs} />
      <Stack.Screen name="rules" component={RulesScreen} />
      <Stack.Screen name="accept" component={OrderSubmitScreen} />
      <Stack.Screen name="Allinone" component={AllInOneBrandScreen} />
      <Stack.Screen name="computer" component={MonitorBrandScreen} />
      <Stack.Screen name="Windows" component={OsInstallScreen} />
      <Stack.Screen name="Programs" component={ProgramsComingSoonScreen} />
      <Stack.Screen name="choose" component={DeviceTypeScreen} />
      <Stack.Screen name="adapter" component={AdapterTypeScreen} />
      <Stack.Screen name="arzyabi" component={ComputerEvaluationTab} />
      <Stack.Screen name="Proccesing" component={UnderReviewMockScreen} />
      <Stack.Screen name="WaitForPay" component={InvoicedOrdersScreen} />
      <Stack.Screen name="profile" component={ProfileScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="register" component={RegisterScreen} />
      <Stack.Screen name="laptop" component={LaptopBrandScreen} />
      <Stack.Screen name="hardAndSoft" component={FaultReportScreen} />
      <Stack.Screen name="adaLapDes" component={LaptopAdapterChecklistScreen} />
      <Stack.Screen name="monitor" component={MonitorChecklistScreen} />
      <Stack.Screen name="adapLap" component={LaptopAdapterBrandTab} />
      <Stack.Screen name="adapMon" component={MonitorAdapterBrandTab} />
      <Stack.Screen name="adap" component={ModemAdapterBrandTab} />
      <Stack.Screen name="adapMonDes" component={MonitorAdapterChecklistScreen} />
      <Stack.Screen name="adapDes" component={ModemAdapterChecklistScreen} />
      <Stack.Screen name="case" component={CaseTabs} />
      <Stack.Screen name="access" component={AwaitingOrdersScreen} />
      <Stack.Screen name="do" component={InProgressOrdersScreen} />
      <Stack.Screen name="done" component={DeliveredOrdersScreen} />
      <Stack.Screen name="cancel" component={CancelledOrdersScreen} />
      <Stack.Screen name="gift" component={GiftScreen} />
    </Stack.Navigator>
  );
}
