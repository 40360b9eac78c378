/*
 * Picks the drawing for an order's card from the text of its device type. The match is exact, and
 * several texts can share a drawing.
 */
import { DeviceType, OrderStage } from '@/api/values';
import { allInOne, charger, laptop, monitor, printer, towerCase } from '@/ui/drawings';
import { Icon, type Drawing } from '@/ui/Icon';

// The short and the Latin texts come from no screen of ours, but stored orders carry them.
const everywhere: [string, Drawing][] = [
  [DeviceType.laptop, laptop],
  ['laptop', laptop],
  [DeviceType.desktopCase, towerCase],
  [DeviceType.miniTowerCase, towerCase],
  ['کیس', towerCase],
  [DeviceType.monitor, monitor],
  [DeviceType.inkjetPrinter, printer],
  [DeviceType.laserPrinter, printer],
  [DeviceType.laptopAdapter, charger],
  [DeviceType.monitorAdapter, charger],
  [DeviceType.allInOne, allInOne],
];

/**
 * The text `pc` depends on the stage: a monitor while under review, a tower case afterwards.
 */
const underReview = new Map([...everywhere, ['case', towerCase], ['pc', monitor]]);
const laterStages = new Map([...everywhere, ['pc', towerCase]]);

/**
 * An unknown type yields no drawing, and the card then shows no icon.
 */
export function OrderTypeIcon({ type, stage }: { type: string; stage: OrderStage }) {
  const drawing = (stage === OrderStage.underReview ? underReview : laterStages).get(type);
  // All icons are 66 wide; the all-in-one is 55 high, the others 44.
  return drawing && <Icon drawing={drawing} size={66} height={drawing === allInOne ? 55 : 44} />;
}
