// The service stores these texts and orders come back with them: spelling and blanks stay.

export const DeviceType = {
  laptop: 'لپ تاپ',
  allInOne: 'آل این وان',
  monitor: 'مانیتور',
  laptopAdapter: 'آداپتور لپ تاپ',
  monitorAdapter: 'آداپتور مانیتور',
  desktopCase: 'کیس دسکتاپ',
  miniTowerCase: 'کیس مینی تاور',
  inkjetPrinter: 'پرینتر جوهرافشان',
  laserPrinter: ' پرینتر لیزری',
  unknownPrinter: '',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const ServiceCategory = { hardware: 'سخت افزار', software: 'نرم افزار' } as const;
export type ServiceCategory = (typeof ServiceCategory)[keyof typeof ServiceCategory];

export type TechnicianGender = 'man' | 'woman';

/** The number in the name of a stage's list endpoint. */
export const OrderStage = { underReview: 0, invoiced: 2, inProgress: 5, delivered: 3, cancelled: 1 } as const;
export type OrderStage = (typeof OrderStage)[keyof typeof OrderStage];

export type ChecklistItem = { id: number; title: string; selected?: boolean };
