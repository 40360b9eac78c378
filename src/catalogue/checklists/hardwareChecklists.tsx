/*
 * Makes the hardware checklists for monitors, adapters and cases. Two factories fix the problems
 * and the device text, while the brand and phone are read from the route when the draft is built.
 */
import { AdapterProblems, CaseProblems, MonitorProblems, type Problem } from '@/api/problems';
import { DeviceType, ServiceCategory } from '@/api/values';
import type { BrandChosen, Customer, PageProps } from '@/navigation/routes';
import { ChecklistLayout } from './ChecklistLayout';

const category = ServiceCategory.hardware;

/**
 * `params` must be present here, since its fields are read without a check.
 */
function checklistScreen(problems: readonly Problem[], device: DeviceType) {
  return function ChecklistScreen({ route: { params } }: PageProps<BrandChosen>) {
    return (
      <ChecklistLayout
        top={40}
        problems={problems}
        order={() => ({ brand: params.brand, category, device, phone: params.phone })}
      />
    );
  };
}

/**
 * Cases come without a brand, so the draft has no such key.
 */
function caseTab(device: DeviceType) {
  return function CaseTab({ route: { params } }: PageProps<Customer>) {
    return <ChecklistLayout problems={CaseProblems} order={() => ({ category, device, phone: params.phone })} />;
  };
}

/**
 * Built once on loading; a factory call inside a render would lose the ticks by making a new
 * component type.
 */
export const MonitorChecklistScreen = checklistScreen(MonitorProblems, DeviceType.monitor);
export const LaptopAdapterChecklistScreen = checklistScreen(AdapterProblems, DeviceType.laptopAdapter);
export const MonitorAdapterChecklistScreen = checklistScreen(AdapterProblems, DeviceType.monitorAdapter);
// The service knows no device text for a modem's adapter and files it with the monitor's.
export const ModemAdapterChecklistScreen = checklistScreen(AdapterProblems, DeviceType.monitorAdapter);

export const MiniTowerCaseChecklistTab = caseTab(DeviceType.miniTowerCase);
export const DesktopCaseChecklistTab = caseTab(DeviceType.desktopCase);
