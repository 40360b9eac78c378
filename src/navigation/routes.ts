import type { UserId } from '@/api/reply';
import type { ChecklistItem, DeviceType, ServiceCategory } from '@/api/values';

export type SignedIn = { userId: UserId };
export type Customer = { phone: UserId };

/** On the way through the catalogue the id is missing when the way began on an unlinked screen. */
export type Ordering = { phone: UserId | undefined };
export type BrandChosen = Ordering & { brand: string };
export type DeviceChosen = BrandChosen & { device: DeviceType };

/** What a checklist hands on. The case road has no brand. */
export type OrderDraft = Ordering & {
  data: ChecklistItem[];
  brand?: string;
  category: ServiceCategory;
  txt: string;
  device: DeviceType | undefined;
};

type BrandOnly = { brand: string | undefined };

/** Every route of the root stack with its parameters; `undefined` where it may be opened without any. */
export type RootRoutes = {
  landing: undefined;
  Main: SignedIn;
  giftTop: Customer;
  printer: Customer;
  PrinterTop: BrandChosen;
  'دسته بندی': DeviceChosen | undefined;
  آداپتور: Customer;
  ArzyabiTop: undefined;
  rules: Customer;
  accept: OrderDraft;
  Allinone: Customer;
  computer: Customer;
  Windows: Partial<OrderDraft>;
  Programs: BrandOnly;
  choose: SignedIn;
  adapter: undefined;
  arzyabi: undefined;
  Proccesing: undefined;
  WaitForPay: Customer;
  profile: Ordering;
  login: undefined;
  register: undefined;
  laptop: Customer | undefined;
  hardAndSoft: BrandOnly | undefined;
  adaLapDes: BrandChosen;
  monitor: DeviceChosen;
  adapLap: Customer | undefined;
  adapMon: Customer | undefined;
  adap: Customer | undefined;
  adapMonDes: BrandChosen;
  adapDes: BrandChosen;
  case: Customer;
  access: Ordering;
  do: Customer;
  done: Customer;
  cancel: Customer;
  gift: undefined;
};

export const mainTabNames = ['my', 'Chat', 'Home'] as const;
export type MainTabName = (typeof mainTabNames)[number];

/** The props of a stack screen or a tab page that receives `Params`. */
export type PageProps<Params> = { route: undefined extends Params ? { params?: Params } : { params: Params } };
export type ScreenProps<Name extends keyof RootRoutes> = PageProps<RootRoutes[Name]>;
