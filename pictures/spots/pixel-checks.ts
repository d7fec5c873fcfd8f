// Pixel measures of a rendered picture, for the contact sheets' checks: painted area, black pixels,
// silhouettes, and where the long shadow's mass lies against the object's.
const SIZE = 100;

export interface Raster {
  data: Uint8ClampedArray;
  size: number;
}

export async function rasterise(markup: string, size = SIZE): Promise<Raster> {
  const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  try {
    const image = new Image(size, size);
    image.src = url;
    await image.decode();
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0, size, size);
    return { data: context.getImageData(0, 0, size, size).data, size };
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function paintedShare(r: Raster): number {
  let painted = 0;
  for (let i = 3; i < r.data.length; i += 4) if (r.data[i] > 16) painted++;
  return painted / (r.size * r.size);
}

export function opaqueBlackPixels(r: Raster): number {
  let count = 0;
  for (let i = 0; i < r.data.length; i += 4)
    if (r.data[i + 3] > 250 && r.data[i] < 6 && r.data[i + 1] < 6 && r.data[i + 2] < 6) count++;
  return count;
}

/** Mean difference of the two rasters' channel values, 0 to 255. */
export function meanDifference(a: Raster, b: Raster): number {
  let sum = 0;
  for (let i = 0; i < a.data.length; i++) sum += Math.abs(a.data[i] - b.data[i]);
  return sum / a.data.length;
}

/**
 * Share of pixels whose colour differs by more than `tolerance` (summed over the channels), so that a
 * dark variant that recolours one slim part still counts as changed, while one that changes nothing
 * (or only by rounding) does not.
 */
export function changedShare(a: Raster, b: Raster, tolerance = 24): number {
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let sum = 0;
    for (let k = 0; k < 4; k++) sum += Math.abs(a.data[i + k] - b.data[i + k]);
    if (sum > tolerance) changed++;
  }
  return changed / (a.size * a.size);
}

/** Share of pixels covered by one silhouette and not the other, over those covered by either. */
export function silhouetteMismatch(a: Raster, b: Raster): number {
  let either = 0;
  let one = 0;
  for (let i = 3; i < a.data.length; i += 4) {
    const x = a.data[i] > 128;
    const y = b.data[i] > 128;
    if (x || y) either++;
    if (x !== y) one++;
  }
  return either ? one / either : 0;
}

/** Centre of the pixels covered by `r` and, when given, not by `hiddenBy`, as fractions of the box. */
export function centroid(r: Raster, hiddenBy?: Raster): { x: number; y: number; share: number } {
  let mass = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < r.size * r.size; i++) {
    if (r.data[i * 4 + 3] <= 128 || (hiddenBy && hiddenBy.data[i * 4 + 3] > 128)) continue;
    mass++;
    x += i % r.size;
    y += Math.floor(i / r.size);
  }
  return { x: x / mass / r.size, y: y / mass / r.size, share: mass / (r.size * r.size) };
}

/**
 * The picture with only its long shadows (the gradient-filled shapes painted before any flat one),
 * painted solid so that their fade does not hide their extent; and the picture without them.
 */
export function splitShadow(markup: string): { shadow: string; object: string } {
  const parse = () => new DOMParser().parseFromString(markup, 'image/svg+xml');
  // The class-styled form paints by style declarations and classes rather than fill attributes.
  const fillOf = (s: Element) =>
    s.getAttribute('fill') ??
    /(?:^|;)\s*fill:\s*([^;]+)/.exec(s.getAttribute('style') ?? '')?.[1] ??
    (s.getAttribute('class') ? 'class' : 'none');
  const painted = (doc: Document) =>
    [...doc.querySelectorAll('path, circle, ellipse, rect')].filter((s) => fillOf(s) !== 'none');
  const leading = (doc: Document) => {
    const all = painted(doc);
    const isFlat = (s: Element | undefined) => s !== undefined && !fillOf(s).startsWith('url(');
    // A flat shape may lie under the shadow; it belongs to the object.
    const under = isFlat(all[0]) && !isFlat(all[1]) ? all.slice(0, 1) : [];
    const shapes = all.slice(under.length);
    const firstFlat = shapes.findIndex((s) => isFlat(s));
    return {
      shadows: shapes.slice(0, firstFlat < 0 ? shapes.length : firstFlat),
      rest: [...under, ...(firstFlat < 0 ? [] : shapes.slice(firstFlat))],
    };
  };
  const onlyShadow = parse();
  const kept = leading(onlyShadow);
  kept.rest.forEach((s) => s.remove());
  kept.shadows.forEach((s) => {
    s.removeAttribute('style');
    s.setAttribute('fill', '#808080');
  });
  const withoutShadow = parse();
  leading(withoutShadow).shadows.forEach((s) => s.remove());
  const text = (doc: Document) => new XMLSerializer().serializeToString(doc.documentElement);
  return { shadow: text(onlyShadow), object: text(withoutShadow) };
}
