/*
 * Fills the parent with a flex column that `inert` makes unclickable and unfocusable while
 * covered.
 */
import type { LayerProps } from './Layer';

const fill = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

export function Layer({ covered, children }: LayerProps) {
  return (
    <div aria-hidden={covered} inert={covered} style={fill}>
      {children}
    </div>
  );
}
