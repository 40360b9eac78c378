import { render } from './files';
import { place, type Point, svg } from './svg';

const PROBE = 1200;

async function inkEdges(drawing: string) {
  const alpha = await render(svg(PROBE, PROBE, place(PROBE / 2, PROBE / 2, 2, drawing)))
    .extractChannel('alpha')
    .raw()
    .toBuffer();
  const edges: Point[] = [];
  for (let y = 0; y < PROBE; y++) {
    const row = alpha.subarray(y * PROBE, (y + 1) * PROBE);
    const first = row.findIndex(Boolean);
    if (first < 0) continue;
    for (const x of [first, row.findLastIndex(Boolean)]) edges.push([(x - PROBE / 2) / 2, (y - PROBE / 2) / 2]);
  }
  return edges;
}

/** A square picture with the drawing as large as its inscribed circle allows. */
export async function fitInCircle(drawing: string, size: number) {
  const edges = await inkEdges(drawing);
  const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;
  const x = middle(edges.map((edge) => edge[0]));
  const level = middle(edges.map((edge) => edge[1]));
  const reach = (y: number) => Math.max(...edges.map((edge) => Math.hypot(edge[0] - x, edge[1] - y)));

  // A mark over a wide name fits larger when lifted, but leaving the middle has to pay for itself.
  const cost = (lift: number) => reach(level + lift) + lift * 0.4;
  const y = level + Array.from({ length: 60 }, (_, lift) => lift).reduce((a, b) => (cost(b) < cost(a) ? b : a));

  const scale = (size / 2 - 3) / reach(y);
  return svg(size, size, place(size / 2 - x * scale, size / 2 - y * scale, scale, drawing));
}
