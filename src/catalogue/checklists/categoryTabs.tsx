/*
 * Gives the hardware and software checklists of one device, as two tabs on the same route params.
 * Each tab adds its own category to the draft, and the software tab has one row that leads away as
 * soon as it is ticked.
 */
import {
  INSTALL_PROGRAMS,
  INSTALL_WINDOWS,
  LaptopHardwareProblems,
  SoftwareProblems,
  withoutIds,
} from '@/api/problems';
import { ServiceCategory } from '@/api/values';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/routes';
import { ChecklistLayout } from './ChecklistLayout';
import { hardwareHelp, softwareHelp } from './help';

type Props = ScreenProps<'دسته بندی'>;

/**
 * Filtered once on loading, so the list keeps its identity between renders.
 */
const offeredSoftware = withoutIds(SoftwareProblems, INSTALL_PROGRAMS);

/**
 * Picks three fields by name; missing params give undefined for each.
 */
function received({ params }: Props['route']) {
  return { brand: params?.brand, device: params?.device, phone: params?.phone };
}

export function HardwareChecklistTab({ route }: Props) {
  return (
    <ChecklistLayout
      problems={LaptopHardwareProblems}
      help={hardwareHelp}
      descriptionVeil="rgba(255,255,255,0.8)"
      order={() => ({ ...received(route), category: ServiceCategory.hardware })}
    />
  );
}

export function SoftwareChecklistTab({ route }: Props) {
  return (
    <ChecklistLayout
      problems={offeredSoftware}
      help={softwareHelp}
      order={() => ({ ...received(route), category: ServiceCategory.software })}
      onTicked={(id, draft) => {
        // Skips the footer's button: the draft, with this row in it, goes to the page where a
        // system is chosen.
        if (id === INSTALL_WINDOWS) navigate('Windows', draft);
      }}
    />
  );
}
