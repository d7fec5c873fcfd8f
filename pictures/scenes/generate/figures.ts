// Small figures drawn as outlines (no strokes): bands of arcs, signs, arrows, ticks and plus marks.
const n = (v: number) => String(Math.round(v * 100) / 100);
const polar = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** A ring sector from angle a0 to a1 (degrees, clockwise from three o'clock), `width` thick inwards. */
export function arcBand(cx: number, cy: number, r: number, width: number, a0: number, a1: number): string {
  const ri = r - width;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const [x2, y2] = polar(cx, cy, ri, a1);
  const [x3, y3] = polar(cx, cy, ri, a0);
  return (
    `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}` +
    `L${n(x2)} ${n(y2)}A${n(ri)} ${n(ri)} 0 ${large} ${1 - sweep} ${n(x3)} ${n(y3)}Z`
  );
}

export function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A pill of width w and height h, its ends round. */
export function pill(x: number, y: number, w: number, h: number): string {
  const r = Math.min(w, h) / 2;
  if (w >= h)
    return `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
  return `M${n(x)} ${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}Z`;
}

/** A dollar sign of height about 2.4 s centred on (cx, cy). */
export function dollar(cx: number, cy: number, s: number): string {
  const r = s * 0.5;
  const w = s * 0.24;
  return [
    arcBand(cx, cy - r + w / 2, r, w, 20, 270),
    arcBand(cx, cy + r - w / 2, r, w, -90, 90),
    arcBand(cx, cy + r - w / 2, r, w, 90, 160),
    pill(cx - w * 0.32, cy - r * 2.55, w * 0.64, r * 5.1),
  ].join('');
}

/** A euro sign of height about 2 s centred on (cx, cy). */
export function euro(cx: number, cy: number, s: number): string {
  const w = s * 0.26;
  const x0 = cx - s * 1.05;
  return [
    arcBand(cx + s * 0.15, cy, s, w, 45, 315),
    pill(x0, cy - s * 0.36, s * 1.2, w * 0.8),
    pill(x0, cy + s * 0.36 - w * 0.8, s * 1.2, w * 0.8),
  ].join('');
}

export function plus(cx: number, cy: number, s: number, w = s * 0.36): string {
  return polygon([
    [cx - w / 2, cy - s],
    [cx + w / 2, cy - s],
    [cx + w / 2, cy - w / 2],
    [cx + s, cy - w / 2],
    [cx + s, cy + w / 2],
    [cx + w / 2, cy + w / 2],
    [cx + w / 2, cy + s],
    [cx - w / 2, cy + s],
    [cx - w / 2, cy + w / 2],
    [cx - s, cy + w / 2],
    [cx - s, cy - w / 2],
    [cx - w / 2, cy - w / 2],
  ]);
}

export function cross(cx: number, cy: number, s: number, w = s * 0.36): string {
  const d = plus(0, 0, s, w);
  return d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) => {
    const [px, py] = [Number(x), Number(y)];
    const c = Math.SQRT1_2;
    return `${n(cx + c * (px - py))} ${n(cy + c * (px + py))}`;
  });
}

export function tick(cx: number, cy: number, s: number): string {
  const w = s * 0.3;
  return polygon([
    [cx - s, cy - s * 0.05],
    [cx - s * 0.35, cy + s * 0.6],
    [cx + s, cy - s * 0.75],
    [cx + s - w * 0.75, cy - s * 0.75 - w * 0.75],
    [cx - s * 0.35, cy + s * 0.6 - w * 1.05],
    [cx - s + w * 0.75, cy - s * 0.05 - w * 0.75],
  ]);
}

/** An arrow pointing right along y = cy, from x0 to x1, its shaft w thick. */
export function arrowRight(x0: number, x1: number, cy: number, w: number, head = w * 1.2): string {
  return polygon([
    [x0, cy - w / 2],
    [x1 - head, cy - w / 2],
    [x1 - head, cy - head],
    [x1, cy],
    [x1 - head, cy + head],
    [x1 - head, cy + w / 2],
    [x0, cy + w / 2],
  ]);
}

export function arrowLeft(x0: number, x1: number, cy: number, w: number, head = w * 1.2): string {
  return polygon([
    [x1, cy - w / 2],
    [x0 + head, cy - w / 2],
    [x0 + head, cy - head],
    [x0, cy],
    [x0 + head, cy + head],
    [x0 + head, cy + w / 2],
    [x1, cy + w / 2],
  ]);
}

export function arrowDown(cx: number, y0: number, y1: number, w: number, head = w * 1.2): string {
  return polygon([
    [cx - w / 2, y0],
    [cx + w / 2, y0],
    [cx + w / 2, y1 - head],
    [cx + head, y1 - head],
    [cx, y1],
    [cx - head, y1 - head],
    [cx - w / 2, y1 - head],
  ]);
}

export function arrowUp(cx: number, y0: number, y1: number, w: number, head = w * 1.2): string {
  return polygon([
    [cx - w / 2, y1],
    [cx + w / 2, y1],
    [cx + w / 2, y0 + head],
    [cx + head, y0 + head],
    [cx, y0],
    [cx - head, y0 + head],
    [cx - w / 2, y0 + head],
  ]);
}

/** A five-pointed star, or any n-pointed one. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  return polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      const [x, y] = polar(cx, cy, i % 2 ? inner : outer, -90 + (180 / points) * i);
      return [x, y] as [number, number];
    }),
  );
}

/** A telephone handset in a box of side 2 s centred on (cx, cy), earpiece at the upper left. */
export function handset(cx: number, cy: number, s: number): string {
  const k = s / 50;
  const p = (x: number, y: number) => `${n(cx + (x - 50) * k)} ${n(cy + (y - 50) * k)}`;
  return (
    `M${p(22, 8)}L${p(36, 8)}Q${p(41, 8)} ${p(42, 13)}L${p(45, 30)}Q${p(46, 35)} ${p(41, 38)}L${p(32, 43)}` +
    `Q${p(38, 60)} ${p(57, 68)}L${p(62, 59)}Q${p(65, 54)} ${p(70, 55)}L${p(87, 58)}Q${p(92, 59)} ${p(92, 64)}` +
    `L${p(92, 78)}Q${p(92, 92)} ${p(78, 92)}Q${p(8, 88)} ${p(8, 22)}Q${p(8, 8)} ${p(22, 8)}Z`
  );
}

/** A head and shoulders silhouette inside a box. */
export function person(cx: number, top: number, s: number): string {
  const head = `M${n(cx)} ${n(top)}a${n(s * 0.32)} ${n(s * 0.32)} 0 1 1 0 ${n(s * 0.64)}a${n(s * 0.32)} ${n(s * 0.32)} 0 1 1 0 ${n(-s * 0.64)}z`;
  const y = top + s * 0.72;
  const body = `M${n(cx - s * 0.55)} ${n(y + s * 0.55)}c0 ${n(-s * 0.3)} ${n(s * 0.25)} ${n(-s * 0.55)} ${n(s * 0.55)} ${n(-s * 0.55)}s${n(s * 0.55)} ${n(s * 0.25)} ${n(s * 0.55)} ${n(s * 0.55)}z`;
  return head + body;
}
