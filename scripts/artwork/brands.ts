/*
 * Draws brand logos as SVG fragments, grouped by the folder their pictures go to. The helpers
 * return strings that `brands` simply concatenates, so whatever comes later in a sum is painted on
 * top. `index.ts` walks the table and hands each fragment to `fitInCircle`, which measures the ink
 * and scales it. Overall size and position therefore don't matter here, but the proportions
 * between a picture and its caption do.
 */
import * as icons from 'simple-icons';
import { type Face, words } from './lettering';
import { WHITE } from './palette';
import { circle, line, path, place, rect, repeat } from './svg';

// Every logo is drawn about the origin at any convenient size; it is fitted to its circle afterwards.

const symbol = (icon: icons.SimpleIcon, colour = `#${icon.hex}`) => place(-120, -120, 10, path(icon.path, colour));

/**
 * The baseline at 28 sets capitals roughly evenly about y = 0: at size 80 they stand some 56 high.
 * `badge` and the striped letters rely on this.
 */
const name = (text: string, face: Face, colour: string) => words(text, face, colour, 0, 28, 80);

const twoLines = (first: string, second: string, face: Face, colour: string, secondColour = colour) =>
  words(first, face, colour, 0, -10, 80) + words(second, face, secondColour, 0, 66, 80);

/**
 * An icon from `symbol` covers 24 units at scale 10, so its box ends at y = 120. The baseline
 * drops with the size to keep a gap below that: size 70 gives 135 + 52.5 = 187.5, and capitals
 * about 49 high start near 138.
 */
const captioned = (picture: string, text: string, face: Face, colour: string, size: number) =>
  picture + words(text, face, colour, 0, 135 + size * 0.75, size);

const oval = '<ellipse rx="148" ry="68" transform="rotate(-8)" fill="#1428a0"/>';

/**
 * The text isn't measured, so the caller must pass a width that holds it. A radius of 54, half the
 * height, gives fully round ends.
 */
const badge = (text: string, face: Face, colour: string, width: number, radius: number) =>
  rect(-width / 2, -54, width, 108, colour, radius) + name(text, face, WHITE);

/**
 * Index 3 means column 1 and row 1, hence a corner at 6, 6. Steps of 116 and sides of 104 leave
 * gaps of 12.
 */
const fourSquares = ['#f25022', '#7fba00', '#00a4ef', '#ffb900']
  .map((colour, index) => rect((index % 2) * 116 - 110, Math.floor(index / 2) * 116 - 110, 104, 104, colour))
  .join('');

/**
 * Bands of 5.2 with gaps of 2.2 cut the letters; the last runs from 22.8 to 28, ending on the
 * baseline set by `name`. Only the shape of a clip counts, not its fill.
 */
const stripedIbm =
  `<clipPath id="stripes">${repeat(8, (row) => rect(-150, row * 7.4 - 29, 300, 5.2, WHITE))}</clipPath>` +
  `<g clip-path="url(#stripes)">${name('IBM', 'slab', '#0f62fe')}</g>`;

const globe = circle(0, 0, 110, '#0068b7') + line('M-110 0H110M-104-26H104M-104 26H104', WHITE, 9);

/**
 * Outer keys are folders and inner keys file names: `pc.nec` becomes assets/pc/nec.png, so
 * renaming a key moves the picture. An icon given no colour takes the one from the icon set.
 */
export const brands = {
  logos: {
    lg: symbol(icons.siLg),
    com: name('COMPAQ', 'techItalic', '#d6001c'),
    toshiba: symbol(icons.siToshiba),
    alien: captioned(symbol(icons.siAlienware), 'ALIENWARE', 'tech', '#1b1b24', 70),
    Dell: symbol(icons.siDell),
    hp: symbol(icons.siHp),
    acer: symbol(icons.siAcer, '#6ea510'),
    sony: symbol(icons.siSony, '#000000'),
    asus: symbol(icons.siAsus, '#00539b'),
    sam: symbol(icons.siSamsung),
    benq: name('BenQ', 'round', '#5c2d91'),
    cate: name('Gateway', 'slab', '#1e5b3a'),
    hcl: symbol(icons.siHcl),
    huawei: captioned(place(0, 20, 1.15, symbol(icons.siHuawei, '#cf0a2c')), 'HUAWEI', 'round', '#231815', 70),
    fujitsu: captioned(place(0, 36, 0.9, symbol(icons.siFujitsu)), 'FUJITSU', 'slab', '#e60012', 92),
    pana: symbol(icons.siPanasonic),
    lenovo: symbol(icons.siLenovo),
    micro: captioned(fourSquares, 'Microsoft', 'plain', '#555555', 96),
    msi: name('msi', 'heavyItalic', '#e00914'),
    gyga: name('GIGABYTE', 'tech', '#0a4f9e'),
    pack: twoLines('packard', 'bell', 'round', '#c8102e'),
    apple: symbol(icons.siApple, '#2b2b30'),
    htc: symbol(icons.siHtc, '#69a51f'),
    ibm: stripedIbm,
    razer: captioned(symbol(icons.siRazer, '#2da818'), 'RAZER', 'tech', '#111111', 76),
    intel: symbol(icons.siIntel),
    wipro: symbol(icons.siWipro),
    mirco: name('Mirco', 'techItalic', '#e2571b'),
    dlink: name('D-Link', 'slab', '#0083a6'),
    tp: captioned(symbol(icons.siTplink, '#1fb2bf'), 'tp-link', 'round', '#36444b', 104),
    net: symbol(icons.siNetgear),
    linksys: name('LINKSYS', 'round', '#0061c2'),
    sisco: symbol(icons.siCisco, '#0b8cc2'),
  },
  pc: {
    gplus: name('G-Plus', 'heavy', '#b5125b'),
    hyundai: captioned(place(0, 45, 1.1, symbol(icons.siHyundai)), 'HYUNDAI', 'tech', '#002c5e', 72),
    nec: symbol(icons.siNec),
    philips: name('PHILIPS', 'heavy', '#0b5ed7'),
    samsung: oval + symbol(icons.siSamsung, WHITE),
    Sonic: twoLines('View', 'Sonic', 'slab', '#a6093d'),
    xvision: words('X.', 'techItalic', '#e11b22', 0, -48, 150) + name('Vision', 'techItalic', '#20232a'),
  },
  Allinone: {
    eblue: name('E-Blue', 'techItalic', '#0a74da'),
    esonic: name('Esonic', 'heavyItalic', '#173f94'),
    green: badge('GREEN', 'tech', '#178a3c', 310, 54),
    mastertech: twoLines('Master', 'Tech', 'tech', '#20232a', '#e8590c'),
    next: name('NEXT', 'heavyItalic', '#20232a'),
    univo: name('univo', 'round', '#087f8c'),
  },
  printer: {
    brother: name('brother', 'round', '#0d2ea0'),
    canon: name('Canon', 'slab', '#cc0000'),
    eepson: symbol(icons.siEpson),
    innoverse: name('Innovers', 'tech', '#4a34b8'),
    konica: place(0, -160, 0.7, globe) + twoLines('KONICA', 'MINOLTA', 'plain', '#111111'),
    kyo: captioned(symbol(icons.siKyocera), 'KYOCERA', 'round', '#231815', 84),
    lanier: name('LANIER', 'heavyItalic', '#b01e2e'),
    lexlmark: name('Lexmark', 'plain', '#00843d'),
    oki: name('OKI', 'heavy', '#e60012'),
    pinty: name('Pinty', 'slab', '#d6336c'),
    ricoh: name('RICOH', 'round', '#cf142b'),
    savin: badge('savin', 'heavy', '#12458f', 280, 16),
    // The icon set's "sharp" is the image library, not this maker.
    sharp: name('SHARP', 'heavy', '#e6000d'),
    xerox: name('xerox', 'round', '#d92231'),
  },
};
