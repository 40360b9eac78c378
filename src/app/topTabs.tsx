/*
 * Makes the navigators with tabs along the top, which `RootStack` registers as single routes.
 * `topTabs` turns a table of labels and pages into a component, and the calls at the end differ
 * only in their tables and route names. Each page is handed the navigator's own route instead of
 * the tab's, so it reads the same parameters as it would as a screen of the stack.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { LaptopAdapterBrandTab, ModemAdapterBrandTab, MonitorAdapterBrandTab } from '@/catalogue/brands/brandScreens';
import { HardwareChecklistTab, SoftwareChecklistTab } from '@/catalogue/checklists/categoryTabs';
import { DesktopCaseChecklistTab, MiniTowerCaseChecklistTab } from '@/catalogue/checklists/hardwareChecklists';
import { PrinterHardwareComingSoonTab, PrinterSoftwareChecklistTab } from '@/catalogue/checklists/printerTabs';
import { Windows10PackageTab, Windows7PackageTab } from '@/catalogue/packages/packageTabs';
import { AllInOneEvaluationTab, ComputerEvaluationTab, LaptopEvaluationTab } from '@/evaluation/evaluationTabs';
import type { RootRoutes, ScreenProps } from '@/navigation/routes';
import { useTabSwipe } from '@/platform/useTabSwipe';
import { Screen } from '@/ui/Screen';
import { typography } from '@/ui/Text';
import { colorAmber, colorNavy } from '@/ui/theme';
import { TabPage } from './TabPage';

const Tabs = createMaterialTopTabNavigator();

/**
 * Minimum heights let the bar grow if a label needs more room.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 65, justifyContent: 'center', backgroundColor: colorNavy },
  tab: { minHeight: 65, paddingHorizontal: 2 },
  label: typography({ size: 14, weight: 600, color: colorAmber, align: 'center' }),
  indicator: { height: 3, backgroundColor: colorAmber },
});

const screenOptions = {
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.tab,
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
};

/** A navigator whose tabs stand left to right, each labelled with its route name. */
function topTabs<Name extends keyof RootRoutes>(pages: Record<string, ComponentType<ScreenProps<Name>>>) {
  // Each call creates a new component type, so `topTabs` must be called at module level. Called
  // during a render, it would make React unmount the tabs and lose their state every time.
  return function TopTabs(props: ScreenProps<Name>) {
    // The pages keep the parameters that the navigator opened with.
    const [route] = useState(props.route);
    // `swipeEnabled` is an option of the screens, while the rest are props of the navigator, so
    // the result is split.
    const { swipeEnabled, ...swipe } = useTabSwipe();
    // The order of the table is the order of the tabs; the first one opens and is where back
    // returns to. Keys must not look like whole numbers, because JavaScript lists those first: a
    // key `7` would move to the front.
    return (
      <Screen>
        <Tabs.Navigator backBehavior="firstRoute" screenOptions={{ ...screenOptions, swipeEnabled }} {...swipe}>
          {Object.entries(pages).map(([label, Page]) => (
            <Tabs.Screen key={label} name={label}>
              {() => (
                <TabPage>
                  <Page route={route} />
                </TabPage>
              )}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </Screen>
    );
  };
}

export const CategoryTabs = topTabs<'دسته بندی'>({
  'سخت افزار': HardwareChecklistTab,
  'نرم افزار': SoftwareChecklistTab,
});

export const EvaluationTabs = topTabs<'ArzyabiTop'>({
  کامپیوتر: ComputerEvaluationTab,
  'لپ تاپ': LaptopEvaluationTab,
  'آل این وان': AllInOneEvaluationTab,
});

export const AdapterTabs = topTabs<'آداپتور'>({
  'آداپتور لپ تاپ': LaptopAdapterBrandTab,
  'آداپتور مانیتور': MonitorAdapterBrandTab,
  'آداپتور مودم': ModemAdapterBrandTab,
});

export const CaseTabs = topTabs<'case'>({
  'کیس مینی تاور': MiniTowerCaseChecklistTab,
  'کیس دسکتاپ': DesktopCaseChecklistTab,
});

export const PackageTabs = topTabs<'giftTop'>({
  'پکیج ویژه ویندو۷': Windows7PackageTab,
  'پکیج ویژه ویندوز۱۰': Windows10PackageTab,
});

/**
 * Software comes first here, unlike in `CategoryTabs`, so it is the tab that opens.
 */
export const PrinterTabs = topTabs<'PrinterTop'>({
  'نرم افزار': PrinterSoftwareChecklistTab,
  'سخت افزار': PrinterHardwareComingSoonTab,
});
