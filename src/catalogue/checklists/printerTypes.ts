import { PrinterSoftwareItems } from '@/api/problems';
import { DeviceType } from '@/api/values';

export const INKJET_ROW = 2;
const LASER_ROW = 3;

const typeOfRow = new Map<number, DeviceType>([
  [INKJET_ROW, DeviceType.inkjetPrinter],
  [LASER_ROW, DeviceType.laserPrinter],
]);

/** These rows choose the device and are no problems. */
export const printerTypeTitles = PrinterSoftwareItems.filter(({ id }) => typeOfRow.has(id)).map(({ title }) => title);

/** The type of the most recently ticked type row that is still ticked. */
export function printerType(latestTicks: number[]) {
  return latestTicks.map((id) => typeOfRow.get(id)).find(Boolean) ?? DeviceType.unknownPrinter;
}
