// The picture checker: every rule a picture's markup must keep, each failure naming the picture and rule.
import { angleOf, apply, parseTransform } from './affine.ts';
import { attr, descendants, parseMarkup, type MarkupElement } from './markup.ts';
import { PALETTE } from './palette.ts';
import { ROOT_FORMS, type SceneEntry } from '../catalogue-forms.ts';

/**
 * commonRules tests this set before ONLY_IN and ALLOWED, so a name listed here fails even if it is
 * also added to one of those.
 */
const FORBIDDEN = new Set([
  'script',
  'text',
  'image',
  'mask',
  'filter',
  'pattern',
  'radialGradient',
  'title',
  'desc',
  'foreignObject',
]);
/**
 * These elements may stand in every picture. A name found neither here nor in ONLY_IN fails, so a
 * new kind of element must be entered in one of the two.
 */
const ALLOWED = new Set(['svg', 'defs', 'style', 'linearGradient', 'stop', 'path', 'circle', 'rect', 'g']);
/**
 * ellipse is listed although only one picture may hold it, because leaving it out would shift the
 * shape positions that paintedShapes hands to the shadowAt check.
 */
const PAINTED = new Set(['path', 'circle', 'rect', 'ellipse']);
/**
 * Maps an element to the single picture that may hold it. The entry decides alone: a clipPath
 * passes in search and fails in every other picture, without ALLOWED being asked.
 */
const ONLY_IN: Record<string, string> = { clipPath: 'search', use: 'search', ellipse: 'venuemarker' };
const COLOUR_ATTRS = ['fill', 'stop-color', 'stroke'];

/**
 * The closing "_svg__" keeps one name from passing as the start of another: prefix__onoff_svg__
 * does not begin prefix__onoffcards_svg__, so onoffcards cannot use ids made for onoff.
 */
export const prefixOf = (name: string) => `prefix__${name}_svg__`;

/**
 * Climbs the parent links from the element's parent to the top, so an element never counts as
 * inside itself.
 */
function inside(element: MarkupElement, names: string[]): boolean {
  for (let p = element.parent; p; p = p.parent) if (names.includes(p.name)) return true;
  return false;
}

/** Painted shapes in drawing order, leaving out what defs and clip paths hold. */
export function paintedShapes(svg: MarkupElement): MarkupElement[] {
  // What stands in defs or a clipPath is not drawn where it stands, so counting it would move the
  // index that rowRules looks up with entry.shadowAt.
  return [...descendants(svg)].filter((e) => PAINTED.has(e.name) && !inside(e, ['defs', 'clipPath']));
}

/**
 * Gives class and declarations as pairs in written order: .a{fill:#fff} becomes ['a',
 * 'fill:#fff']. The brace must follow the name directly for a rule to be seen, and rowRules
 * compares the order as well.
 */
function styleRules(svg: MarkupElement): [string, string][] {
  const styles = [...descendants(svg)].filter((e) => e.name === 'style');
  return styles.flatMap((s) =>
    [...s.text.matchAll(/\.([\w-]+)\{([^}]*)\}/g)].map(([, c, d]) => [c, d] as [string, string]),
  );
}

/** Rules every picture keeps, the markers' own colours aside. */
function commonRules(name: string, svg: MarkupElement, scene: boolean): string[] {
  const errors: string[] = [];
  const fail = (rule: string) => errors.push(`${name}: ${rule}`);
  const all = [svg, ...descendants(svg)];
  // The root is included, so its id must carry the prefix too and can be the target of an address.
  // A repeated id keeps one entry, the last element that holds it.
  const ids = new Map(all.filter((e) => attr(e, 'id') !== undefined).map((e) => [attr(e, 'id') ?? '', e]));
  if (attr(svg, 'width') !== undefined || attr(svg, 'height') !== undefined)
    fail('the root sets a width or height');
  for (const e of all) {
    if (FORBIDDEN.has(e.name)) fail(`a ${e.name} element`);
    else if (ONLY_IN[e.name] ? ONLY_IN[e.name] !== name : !ALLOWED.has(e.name) && e.name !== 'svg')
      fail(`a ${e.name} element`);
    for (const [k, v] of e.attrs) {
      if (/^on/i.test(k)) fail(`an ${k} attribute`);
      // Every attribute is searched, not just fill, so clip-path and inline style addresses must
      // also resolve. The whole address has to be # and an id; url(#a) yields a, and anything else
      // leaves id undefined.
      for (const [, address] of v.matchAll(/url\(([^)]*)\)/g)) {
        const id = /^#([\w-]+)$/.exec(address)?.[1];
        if (!id) fail(`the address "${address}" is not a #id of the same picture`);
        else if (!ids.has(id)) fail(`url(#${id}) does not resolve inside the picture`);
      }
      if (k === 'xlink:href' || k === 'href') {
        const id = /^#([\w-]+)$/.exec(v)?.[1];
        if (!id) fail(`the address "${v}" is not a #id of the same picture`);
        else if (!ids.has(id)) fail(`${k}="${v}" does not resolve inside the picture`);
      }
      // Markers skip the palette. A url( value was resolved above and none paints nothing, so
      // neither is looked up as a colour.
      if (scene && COLOUR_ATTRS.includes(k) && !v.startsWith('url(') && v !== 'none' && !PALETTE.has(v))
        fail(`the colour "${v}" is not in the palette`);
    }
  }
  for (const [id] of ids)
    if (scene && !id.startsWith(prefixOf(name))) fail(`the id "${id}" lacks the prefix`);
  for (const e of all) {
    const cls = attr(e, 'class');
    // Splitting on one space means a doubled space or an empty class attribute yields an empty
    // name, which lacks the prefix and fails.
    if (cls !== undefined && !cls.split(' ').every((c) => c.startsWith(prefixOf(name))))
      fail(`the class "${cls}" lacks the prefix`);
  }
  for (const g of all.filter((e) => e.name === 'linearGradient' && e.children.length === 0)) {
    // slice(1) drops the # to get the id. Only one step is followed: a stopless gradient pointing
    // at another stopless gradient fails, because its target has no children.
    const target = ids.get(attr(g, 'xlink:href')?.slice(1) ?? '');
    if (!target || target.name !== 'linearGradient' || target.children.length === 0)
      fail(`the stopless gradient ${attr(g, 'id')} takes its stops from nowhere`);
  }
  for (const [, declarations] of styleRules(svg)) {
    const fill = /fill:([^;]+)/.exec(declarations)?.[1];
    if (scene && fill !== undefined && fill !== 'none' && !PALETTE.has(fill))
      fail(`the colour "${fill}" is not in the palette`);
  }
  return errors;
}

/** Everything the picture's catalogue row fixes. */
function rowRules(entry: SceneEntry, svg: MarkupElement): string[] {
  const errors: string[] = [];
  const fail = (rule: string) => errors.push(`${entry.name}: ${rule}`);
  const prefix = prefixOf(entry.name);
  const form = ROOT_FORMS[entry.root];
  // Comparing JSON text makes order count, both of array items and of object keys. An undefined
  // array item turns into null, so a gradient without an id never equals a catalogued one.
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

  if (attr(svg, 'viewBox') !== '0 0 600 600') fail('the viewBox is not "0 0 600 600"');
  // Names are compared in written order, so the same root attributes in another order fail.
  const rootNames = svg.attrs.map(([k]) => k);
  if (!same(rootNames, form.attrs))
    fail(`root attributes ${rootNames.join(',')} instead of ${form.attrs.join(',')}`);
  if ('id' in form && attr(svg, 'id') !== prefix + form.id) fail(`the root id is not ${prefix}${form.id}`);

  const ids = [...descendants(svg)].map((e) => attr(e, 'id')).filter((id) => id !== undefined);
  if (
    !same(
      ids,
      entry.ids.map((id) => prefix + id),
    )
  )
    fail(`ids ${ids.join(',')} instead of the catalogued ones`);

  const gradients = [...descendants(svg)].filter((e) => e.name === 'linearGradient');
  const byId = new Map(gradients.map((g) => [attr(g, 'id'), g]));
  if (
    !same(
      gradients.map((g) => attr(g, 'id')),
      entry.gradients.map((g) => prefix + g.id),
    )
  )
    fail('the gradient sequence is not the catalogued one');
  for (const g of entry.gradients) {
    const element = byId.get(prefix + g.id);
    // A missing gradient has already failed the sequence check above, so its details are passed
    // over.
    if (!element) continue;
    // The keys are built as offset, color, opacity, and catalogue stops must use that key order to
    // give the same JSON text. Values stay strings, so .5 and 0.5 differ.
    const stops = element.children.map((s) => ({
      offset: attr(s, 'offset'),
      color: attr(s, 'stop-color'),
      ...(attr(s, 'stop-opacity') !== undefined ? { opacity: attr(s, 'stop-opacity') } : {}),
    }));
    // A row without stops expects an element without children, which is how a gradient that
    // borrows its stops through href is written.
    if (!same(stops, g.stops ?? [])) fail(`the stops of ${g.id} are not the catalogued ones`);
    if ((attr(element, 'xlink:href') ?? undefined) !== (g.href ? `#${prefix}${g.href}` : undefined))
      fail(`${g.id} takes its stops from the wrong gradient`);
    if (attr(element, 'gradientTransform') !== g.transform) fail(`${g.id} has the wrong gradientTransform`);
    // A gradient with an href can inherit gradientUnits from its target, so the attribute is
    // demanded only where there is no href.
    if (!g.href && attr(element, 'gradientUnits') !== 'userSpaceOnUse') fail(`${g.id} is not in user space`);
    if (entry.form === 'svgid' && !g.transform && !g.href) fail(`${g.id} has no gradientTransform`);
  }

  const rules = styleRules(svg);
  if (
    !same(
      rules,
      Object.entries(entry.classes).map(([c, d]) => [prefix + c, d]),
    )
  )
    fail('the style rules are not the catalogued ones');
  for (const [c, d] of rules)
    if (!/^fill:[^;]+$/.test(d) && !(entry.name === 'payroll' && d === 'opacity:.35;enable-background:new'))
      fail(`the rule of ${c} sets more than fill`);
  const styles = [...descendants(svg)].filter((e) => e.name === 'style');
  // The style element has one fixed home for each form: first child of the root for svgid, last
  // child of the defs for degradado. A bare picture has no home, so a style element there fails.
  const styleHome =
    entry.form === 'svgid'
      ? svg.children[0]
      : entry.form === 'degradado'
        ? svg.children.find((e) => e.name === 'defs')?.children.at(-1)
        : undefined;
  // With no rules read, even an empty style element fails. Otherwise there must be exactly one,
  // and it must be the very element at styleHome.
  if (rules.length === 0 ? styles.length > 0 : styles.length !== 1 || styles[0] !== styleHome)
    fail('the style element is missing, repeated or misplaced');
  const used = new Set(
    [...descendants(svg)].flatMap((e) => (attr(e, 'class') ?? '').split(' ').filter(Boolean)),
  );
  // Cutting off the prefix gives the catalogue's class name. A rule that no element uses is not
  // reported here; softFigures counts the uses.
  for (const c of used) if (!(c.slice(prefix.length) in entry.classes)) fail(`the class ${c} has no rule`);

  const defs = svg.children.filter((e) => e.name === 'defs');
  // every is true for an empty list, so a picture without gradients passes this half but still
  // needs a defs as the root's first child.
  const gradientsInDefs = gradients.every((g) => g.parent?.name === 'defs');
  if (
    (entry.form === 'degradado' || (entry.form === 'bare' && entry.inDefs)) &&
    (!gradientsInDefs || defs[0] !== svg.children[0])
  )
    fail('the gradients do not stand first in a defs');
  if (entry.form === 'svgid' || (entry.form === 'bare' && !entry.inDefs)) {
    for (const g of gradients) {
      const siblings = g.parent?.children ?? [];
      // A gradient that is the last child has no next sibling, so target is undefined and the
      // check fails. Each gradient here needs its own shape directly after it.
      const next = siblings[siblings.indexOf(g) + 1];
      const target = next && attr(next, 'fill');
      if (!g.parent || g.parent.name === 'defs' || target !== `url(#${attr(g, 'id')})`)
        fail(`${attr(g, 'id')} does not stand just before its shape`);
    }
  }

  const shapes = paintedShapes(svg);
  // shadowAt counts from 0 in paint order, while the message counts from 1. An index past the end
  // leaves shadow undefined, which ends as the same failure.
  const shadow = shapes[entry.shadowAt];
  const shadowId = /^url\(#(.*)\)$/.exec(shadow ? (attr(shadow, 'fill') ?? '') : '')?.[1];
  const shadowEntry = entry.gradients.find((g) => prefix + g.id === shadowId);
  if (!shadowEntry || shadowEntry.role !== 'shadow')
    fail(`painted shape ${entry.shadowAt + 1} is not filled by the shadow gradient`);
  for (const g of entry.gradients.filter((o) => o.role === 'shadow')) {
    const element = byId.get(prefix + g.id);
    if (!element) continue;
    // A shadow without its own transform takes that of the gradient it refers to, and failing that
    // the identity. The end points are still read from the shadow's own element.
    const transform = parseTransform(g.transform ?? entry.gradients.find((o) => o.id === g.href)?.transform);
    const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(attr(element, k)));
    const angle = angleOf(apply(transform, [x1, y1]), apply(transform, [x2, y2]));
    const want = g.angle ?? 62;
    // Written as a negated <= so that a missing coordinate, which makes the angle NaN, fails
    // instead of passing. With the default of 62, a vector from (0, 0) to (100, 188) runs at about
    // 62 degrees and passes.
    if (!(Math.abs(angle - want) <= 1))
      fail(`the shadow ${g.id} runs at ${angle.toFixed(1)} degrees, not ${want}`);
  }

  for (const feature of entry.features) {
    // One element must match the tag and all the listed attributes together; further attributes on
    // it do not matter.
    const found = [...descendants(svg)].some(
      (e) => e.name === feature.tag && Object.entries(feature.attrs).every(([k, v]) => attr(e, k) === v),
    );
    if (!found) fail(`no ${feature.tag} with ${JSON.stringify(feature.attrs)}`);
  }
  const painted = new Set<string>();
  for (const e of descendants(svg))
    for (const k of COLOUR_ATTRS) {
      const value = attr(e, k);
      if (value) painted.add(value);
    }
  // Colours set through classes never appear as attributes, so the style rules' fills are added
  // before the catalogued colours are looked for.
  for (const [, d] of rules) for (const [, c] of d.matchAll(/fill:([^;]+)/g)) painted.add(c);
  for (const c of entry.colours) if (!painted.has(c)) fail(`the colour ${c} is missing`);

  const usesXlink = [...descendants(svg)].some((e) => attr(e, 'xlink:href') !== undefined);
  if (usesXlink !== (attr(svg, 'xmlns:xlink') !== undefined))
    fail('xmlns:xlink stands where xlink:href is not used, or is missing');
  return errors;
}

export function checkScene(entry: SceneEntry, markup: string): string[] {
  let top: MarkupElement;
  try {
    top = parseMarkup(markup);
  } catch (error) {
    // Without a tree no rule can be tested, so a parse failure is the picture's only error.
    return [`${entry.name}: ${(error as Error).message}`];
  }
  const svg = top.children[0];
  // The count is tested first, so empty markup returns here before svg.name is read from
  // undefined.
  if (top.children.length !== 1 || svg.name !== 'svg')
    return [`${entry.name}: the markup is not one svg element`];
  return [...commonRules(entry.name, svg, true), ...rowRules(entry, svg)];
}

export function checkMarker(name: string, markup: string): string[] {
  const svg = parseMarkup(markup).children[0];
  // Passing false leaves out the palette and id prefix rules; element names and addresses are
  // still checked.
  const errors = commonRules(name, svg, false);
  if (attr(svg, 'viewBox') !== '0 0 40 40') errors.push(`${name}: the viewBox is not "0 0 40 40"`);
  if (svg.attrs.map(([k]) => k).join() !== 'xmlns,viewBox')
    errors.push(`${name}: the root carries more than xmlns and viewBox`);
  // As no element may hold an id, a marker that uses url(#...) cannot pass either: commonRules
  // finds nothing for it to resolve to.
  for (const e of descendants(svg))
    if (
      attr(e, 'id') !== undefined ||
      attr(e, 'class') !== undefined ||
      ['defs', 'linearGradient', 'style'].includes(e.name)
    )
      errors.push(`${name}: ${e.name} carries an id, a class or a definition`);
  return errors;
}

/** Ids that more than one picture holds. */
export function sharedIds(pictures: Record<string, string>): string[] {
  const owner = new Map<string, string>();
  const shared: string[] = [];
  for (const [name, markup] of Object.entries(pictures))
    for (const [, id] of markup.matchAll(/\sid="([^"]+)"/g)) {
      // The owner moves on to the latest picture, so an id in a, b and c is reported as (a, b) and
      // (b, c). Repeats within one picture are not reported.
      if (owner.has(id) && owner.get(id) !== name) shared.push(`${id} (${owner.get(id)}, ${name})`);
      owner.set(id, name);
    }
  return shared;
}

/** Figures reported, not failed: the literal's length, even-odd and opacity counts, the shadow's shapes. */
export function softFigures(entry: SceneEntry, markup: string) {
  const svg = parseMarkup(markup).children[0];
  const shapes = paintedShapes(svg);
  const shadowTags = shapes
    .filter(
      (s) =>
        /url\(#/.test(attr(s, 'fill') ?? '') &&
        entry.gradients.find((g) => `url(#${prefixOf(entry.name)}${g.id})` === attr(s, 'fill'))?.role ===
          'shadow',
    )
    .map((s) => s.name);
  // Counts class attributes that hold exactly this one class; an element with two classes is not
  // counted.
  const classUses = Object.keys(entry.classes).map((c) => [
    c,
    [...markup.matchAll(new RegExp(`class="${prefixOf(entry.name)}${c}"`, 'g'))].length,
  ]);
  return {
    length: markup.length + 6,
    evenodd: (markup.match(/fill-rule="evenodd"/g) ?? []).length,
    opacity: (markup.match(/\sopacity="/g) ?? []).length,
    shadowShapes: shadowTags,
    shadowShapesAsCatalogued: JSON.stringify(shadowTags) === JSON.stringify(entry.shadowShapes),
    classUses: Object.fromEntries(classUses),
  };
}
