/*
 * Describes the brand pages as data: photo, word, heading and the brands in their rows. The
 * adapter grids for laptops and monitors are spread from the grids of those devices, so a brand
 * added there appears in both.
 */
import type { ImageSourcePropType } from 'react-native';
import type { BrandKey } from './brands';

/**
 * The strings in `rows` are keys and not captions. The pressed key goes into the order as it is
 * spelt here.
 */
export type BrandGrid = {
  photo: ImageSourcePropType;
  word: string;
  heading: string;
  /** Top to bottom, each row as it is seen from left to right. */
  rows: BrandKey[][];
  /** Logos that this grid shows in place of the brand's usual one. */
  logos?: Partial<Record<BrandKey, ImageSourcePropType>>;
};

/**
 * Capitals count: 'Asus' and 'BenQ' here are other keys than 'asus' and 'benq' in the monitor
 * grid.
 */
export const laptopGrid: BrandGrid = {
  photo: require('@assets/logos/Laptop.png'),
  word: 'Laptop',
  heading: 'مارک لپ تاپ شما',
  rows: [
    ['LG', 'compac', 'toshiba'],
    ['alienware', 'Dell', 'hp'],
    ['Asus', 'sony', 'acer'],
    ['Gateway', 'BenQ', 'samsung'],
    ['fujitsu', 'huawei', 'HCL'],
    ['microsoft', 'lenovo', 'panasonic'],
    ['packardball', 'GIGABYTE', 'msi'],
    ['IBM', 'htc', 'appel'],
    ['wipro', 'intel', 'razer'],
  ],
};

export const monitorGrid: BrandGrid = {
  photo: require('@assets/Images/manitor.jpg'),
  word: 'Monitor',
  heading: 'مارک مانیتور شما',
  rows: [
    ['Gplus', 'hyundai', 'NEC'],
    ['philips', 'samsung', 'Sonic'],
    ['msi', 'xvision', 'benq'],
    ['Dell', 'LG', 'hp'],
    ['asus', 'acer', 'lenovo'],
  ],
  logos: { samsung: require('@assets/pc/samsung.png') },
};

/**
 * Seven rows, the last with a single brand; rows need not be full.
 */
export const allInOneGrid: BrandGrid = {
  photo: require('@assets/Images/allinone.png'),
  word: 'All In One',
  heading: 'مارک آل این وان شما',
  rows: [
    ['eblue', 'esonic', 'green'],
    ['mastertech', 'next', 'univo'],
    ['intel', 'eepson', 'gplus'],
    ['mirco', 'lg', 'samsung'],
    ['asus', 'hp', 'acer'],
    ['sony', 'msi', 'Dell'],
    ['apple'],
  ],
};

/**
 * `photo` has to follow the spread, or the laptop's own photo would win. The `rows` array is
 * shared and not copied, so it must not be changed in place.
 */
export const laptopAdapterGrid: BrandGrid = { ...laptopGrid, photo: require('@assets/logos/adap.png') };

/**
 * The spread brings `logos` along too, so 'samsung' has its special logo here as well.
 */
export const monitorAdapterGrid: BrandGrid = { ...monitorGrid, photo: require('@assets/Images/adapmon.png') };

export const modemAdapterGrid: BrandGrid = {
  photo: require('@assets/Images/adapmodem.png'),
  word: 'Modem',
  heading: 'مارک مودم شما',
  rows: [['dlink', 'tp', 'huawei'], ['asus', 'net', 'linksys'], ['sisco']],
};

export const printerGrid: BrandGrid = {
  photo: require('@assets/Images/printer.png'),
  word: 'Printer',
  heading: 'مارک چاپگر شما',
  rows: [
    ['brother', 'canon', 'eepson'],
    ['innoverse', 'konica', 'kyo'],
    ['oki', 'lexlmark', 'lanier'],
    ['savin', 'ricoh', 'pinty'],
    ['xerox', 'sharp'],
  ],
};
