// Contrast of a text as a person sees it: its computed colour over the first painted background below
// it in the flat tree (slots and shadow hosts included), as WCAG 2 measures it.

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const parts = /rgba?\(([^)]+)\)/
    .exec(colour)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3) throw new Error(`contrast: cannot read the colour "${colour}"`);
  const [r, g, b, a = '1'] = parts;
  return [Number(r), Number(g), Number(b), Number(a)];
}

const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

const linear = (c: number): number => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba): number => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(parse(a)), luminance(parse(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const flatParent = (element: Element): Element | null =>
  element.assignedSlot ??
  element.parentElement ??
  ((element.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot
    ? (element.getRootNode() as ShadowRoot).host
    : null);

/** The background under `element`: its own and its ancestors' background colours, blended down to white. */
export function backgroundUnder(element: Element): string {
  const layers: Rgba[] = [];
  for (let at: Element | null = element; at; at = flatParent(at)) {
    const layer = parse(getComputedStyle(at).backgroundColor);
    if (layer[3] > 0) layers.push(layer);
    if (layer[3] === 1) break;
  }
  const [r, g, b] = layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
}

/** The text colour of `element` over what lies under it, with both colours for the report. */
export function textContrast(element: Element): { text: string; background: string; ratio: number } {
  const background = backgroundUnder(element);
  const text = `rgb(${over(parse(getComputedStyle(element).color), parse(background))
    .slice(0, 3)
    .map(Math.round)
    .join(', ')})`;
  return { text, background, ratio: Math.round(contrastRatio(text, background) * 100) / 100 };
}
