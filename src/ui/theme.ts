export const colorNavy = '#1A2647';
export const colorAmber = '#f4af1b';
export const colorDarkCard = '#000E35';
export const colorDeepNavy = '#05123E';
export const colorYellow = '#FFC700';
export const colorBannerBlue = '#0035BA';
export const colorIconBlue = '#0c5adb';
export const colorDateGold = '#FFDD93';
export const colorLightGrey = '#CCCDD1';
export const colorFocusNavy = '#000B29';
export const colorChecklistRow = 'rgba(244,175,27,0.7)';
export const colorVeil = 'rgba(255,255,255,0.7)';

/** A `#rrggbb` colour made translucent, so that what is drawn on it stays solid. */
export function withOpacity(color: string, opacity: number) {
  const alpha = Math.round(opacity * 255).toString(16);
  return color + alpha.padStart(2, '0');
}
