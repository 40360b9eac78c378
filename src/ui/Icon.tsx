import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { colorAmber } from './theme';

/** An SVG fragment in `currentColor` and the part of the plane that it takes, as Iconify's icons come. */
export type Drawing = { body: string; left?: number; top?: number; width?: number; height?: number };

type Props = { drawing: Drawing; size: number; height?: number; color?: string };

/** A drawing fitted into a box `size` wide and, unless told otherwise, as high. */
export const Icon = memo(function Icon({ drawing, size, height = size, color = colorAmber }: Props) {
  const viewBox = [drawing.left ?? 0, drawing.top ?? 0, drawing.width ?? 24, drawing.height ?? 24].join(' ');
  const xml = `<svg viewBox="${viewBox}">${drawing.body}</svg>`;
  return <SvgXml aria-hidden xml={xml} width={size} height={height} color={color} style={fixed} />;
});

const fixed = { flexShrink: 0 };
