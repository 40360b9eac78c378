/*
 * Turns the brand grids into pages and says where each leads once a brand is pressed. `brandPage`
 * ties a grid to a step onward, which receives the brand together with the phone from the route.
 */
import { DeviceType } from '@/api/values';
import { navigate } from '@/navigation/navigate';
import type { BrandChosen, Customer, PageProps } from '@/navigation/routes';
import { BrandGridLayout } from './BrandGridLayout';
import {
  allInOneGrid,
  laptopAdapterGrid,
  laptopGrid,
  modemAdapterGrid,
  monitorAdapterGrid,
  monitorGrid,
  printerGrid,
  type BrandGrid,
} from './grids';

/**
 * Called once for each page as the module loads. Calling it during a render would make a new
 * component type each time, and the page would lose its state. Without params the phone is simply
 * undefined.
 */
function brandPage(grid: BrandGrid, goOn: (chosen: BrandChosen) => void) {
  return function BrandPage({ route }: PageProps<Customer | undefined>) {
    return <BrandGridLayout grid={grid} onChoose={(brand) => goOn({ brand, phone: route.params?.phone })} />;
  };
}

export const LaptopBrandScreen = brandPage(laptopGrid, (chosen) =>
  navigate('دسته بندی', { ...chosen, device: DeviceType.laptop }),
);
export const AllInOneBrandScreen = brandPage(allInOneGrid, (chosen) =>
  navigate('دسته بندی', { ...chosen, device: DeviceType.allInOne }),
);
export const MonitorBrandScreen = brandPage(monitorGrid, (chosen) =>
  navigate('monitor', { ...chosen, device: DeviceType.monitor }),
);
/**
 * From here on no `device` is passed along; it has to be settled further down the road.
 */
export const PrinterBrandScreen = brandPage(printerGrid, (chosen) => navigate('PrinterTop', chosen));
export const LaptopAdapterBrandTab = brandPage(laptopAdapterGrid, (chosen) => navigate('adaLapDes', chosen));
export const MonitorAdapterBrandTab = brandPage(monitorAdapterGrid, (chosen) => navigate('adapMonDes', chosen));
export const ModemAdapterBrandTab = brandPage(modemAdapterGrid, (chosen) => navigate('adapDes', chosen));
