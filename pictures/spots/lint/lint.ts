// The linter: one profile per form over a picture's markup, with features only named pictures may
// use, and the row's statements (form, box, frame path, colours, gradient count) where a catalogue
// fixture gives them.
import { formatColour } from '../generator/format';
import { FRAME_PATH, SVG_NS, XLINK_NS } from '../generator/serialise';
import type { Form, FramePlacement } from '../generator/types';
import { allows, OPT_IN, type Feature } from './opt-in';
import { framePlacements, isFramePath } from './frame-path';
import { attr, parseSvg, walk, type SvgElement } from './svg-tree';

export type Rule =
  | 'parse'
  | 'root'
  | 'children'
  | 'frame'
  | 'elements'
  | 'attributes'
  | 'transform'
  | 'numbers'
  | 'ids'
  | 'letterOrder'
  | 'references'
  | 'unused'
  | 'colours'
  | 'shadow'
  | 'gradientCount'
  | 'palette'
  | 'size';

export interface Problem {
  rule: Rule;
  message: string;
  /**
   * Marks a finding that `errors` leaves out; absent on a finding that refuses the picture.
   */
  warning?: boolean;
}

/** What the picture's row states; a dark variant's row is made from its light picture's. */
export interface Expectation {
  form: Form;
  viewBox: string;
  frame: FramePlacement;
  /** The frame path's data; the full frame's when absent. */
  framePath?: string;
  /**
   * Each must occur in the picture; colours beyond these are not reported.
   */
  colours: readonly string[];
  gradients: number;
}

/**
 * Every name here needs an entry in `GEOMETRY`, or `allowedAttributes` would spread undefined and
 * throw.
 */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect']);
const BASE_ELEMENTS = new Set(['svg', 'defs', 'linearGradient', 'stop', 'g', ...SHAPES]);
const FEATURE_ELEMENTS: Record<string, Feature> = { mask: 'mask', clipPath: 'clipPath', use: 'use' };
const GEOMETRY: Record<string, string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
};
const PAINT = ['fill', 'fill-rule', 'opacity', 'transform'];
const STROKE = ['stroke', 'stroke-width', 'stroke-miterlimit', 'stroke-linecap', 'stroke-linejoin'];
const NUMERIC = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'offset',
  'opacity',
  'stop-opacity',
  'transform',
  'stroke-width',
]);
/**
 * Brings hex colours to one form for comparison: `#1af` and `#11AAFF` both give `#11AAFF`.
 * Anything else, such as a colour word or a hex with four or eight digits, gives undefined.
 */
function expandHex(colour: string): string | undefined {
  const m = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(colour);
  if (!m) return undefined;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return `#${hex.toUpperCase()}`;
}

/**
 * Builds the set from the element, the form and the opt-ins that name this picture. An element it
 * does not know gets an empty set, so a text element with `x` and `y` is reported once as an
 * element and once for each attribute.
 */
function allowedAttributes(e: SvgElement, form: Form, name: string, optIn: typeof OPT_IN): Set<string> {
  const styled = form === 'classStyled';
  const list: string[] = [];
  switch (e.name) {
    case 'svg':
      list.push('xmlns', 'viewBox');
      if (form === 'flat') list.push('fill');
      if (styled || allows('use', name, optIn)) list.push('xmlns:xlink');
      break;
    case 'linearGradient':
      list.push('x1', 'y1', 'x2', 'y2', 'id');
      // Without `gradientUnits` a gradient's ends are relative to the box of the shape it fills,
      // and the layered form is held to that.
      if (form !== 'layered') list.push('gradientUnits');
      if (allows('gradientTransform', name, optIn)) list.push('gradientTransform', 'xlink:href');
      break;
    case 'stop':
      list.push('stop-color', 'stop-opacity', 'offset');
      break;
    case 'g':
      list.push('fill', 'fill-rule', 'transform');
      if (allows('groupOpacity', name, optIn)) list.push('opacity');
      if (allows('clipPath', name, optIn)) list.push('clip-path');
      if (allows('mask', name, optIn)) list.push('mask');
      if (styled) list.push('id', 'style');
      break;
    case 'mask':
    case 'clipPath':
      // Granted without asking for the opt-in, so a mask that is not allowed is reported by the
      // `elements` rule and not again for its attributes.
      list.push('id', 'x', 'y', 'width', 'height', 'maskUnits', 'mask-type', 'style');
      break;
    case 'use':
      list.push('xlink:href', 'href', 'fill');
      break;
    case 'style':
      list.push('#text');
      break;
    default:
      if (SHAPES.has(e.name)) {
        list.push(...GEOMETRY[e.name], ...PAINT);
        if (allows('clipRule', name, optIn)) list.push('clip-rule');
        if (allows('stroke', name, optIn)) list.push(...STROKE);
        if (styled) list.push('id', 'class', 'style');
        if (allows('blendMode', name, optIn)) list.push('style');
        if (allows('mask', name, optIn)) list.push('mask');
        if (allows('use', name, optIn) && e.name === 'path') list.push('id');
      }
  }
  return new Set(list);
}

/**
 * Splits inline CSS at semicolons and colons: `fill:none;` gives one pair, the empty piece after
 * the semicolon being dropped. Undefined counts as an empty style.
 */
function styleDeclarations(style: string | undefined): [string, string][] {
  return (style ?? '')
    .split(';')
    .map((d) => d.split(':').map((s) => s.trim()) as [string, string])
    .filter(([k, v]) => k && v);
}

/**
 * Parses the markup once, then runs each group of checks over the same elements and gathers
 * findings instead of stopping at the first, so one mistake can be reported under several rules.
 * `name` is both the prefix expected of ids and the key for opt-ins. Without `expect` the form is
 * detected and the comparisons with the row are skipped. Only a parse failure ends the work early,
 * as there is then no tree to check.
 */
export function lintPicture(name: string, markup: string, expect?: Expectation, optIn = OPT_IN): Problem[] {
  const problems: Problem[] = [];
  const report = (rule: Rule, message: string, warning = false) =>
    problems.push({ rule, message, ...(warning ? { warning } : {}) });
  let root: SvgElement;
  try {
    root = parseSvg(markup);
  } catch (error) {
    return [{ rule: 'parse', message: String(error) }];
  }
  // Later checks slice this list and compare its elements by identity, so it must stay in document
  // order.
  const all = [...walk(root)];
  // A stated form wins over detection, so a flat picture that lost its root fill is still judged
  // as flat; from its markup alone it would pass for layered.
  const form: Form =
    expect?.form ??
    (attr(root, 'viewBox') === '0 0 66 20'
      ? 'wordmark'
      : attr(root, 'fill') === 'none'
        ? 'flat'
        : attr(root, 'xmlns:xlink') &&
            root.children.some((c) => c.name === 'defs' && c.children.some((d) => d.name === 'style'))
          ? 'classStyled'
          : 'layered');

  // Root attributes and box.
  if (root.name !== 'svg') report('root', `the root is <${root.name}>, not <svg>`);
  if (attr(root, 'xmlns') !== SVG_NS) report('root', 'the root lacks the SVG namespace');
  if (attr(root, 'xmlns:xlink') !== undefined && attr(root, 'xmlns:xlink') !== XLINK_NS)
    report('root', 'a wrong XLink namespace');
  const viewBox = attr(root, 'viewBox');
  if (!viewBox || !/^0 0 \d+ \d+$/.test(viewBox))
    report('root', `a view box "${viewBox}" that is not "0 0 w h"`);
  else if (expect && viewBox !== expect.viewBox)
    report('root', `view box "${viewBox}" where the row states "${expect.viewBox}"`);
  if (form === 'flat' && attr(root, 'fill') !== 'none')
    report('root', 'the flat form sets fill "none" on the root');

  // Children and their order, per form.
  const kinds = root.children.map((c) => c.name);
  const defs = root.children.filter((c) => c.name === 'defs');
  if (form === 'layered') {
    if (kinds.join() !== 'defs,g')
      report('children', `the root holds ${kinds.join(', ')}; the layered form holds defs, then one group`);
    const group = root.children.find((c) => c.name === 'g');
    if (group) {
      // Any other attribute is refused on this group, even `transform`, which groups deeper in the
      // picture may carry.
      const extra = group.attrs.filter(
        ([k, v]) => !(k === 'fill' && v === 'none') && !(k === 'fill-rule' && v === 'evenodd'),
      );
      if (attr(group, 'fill') !== 'none' || extra.length)
        report('children', 'the root group sets fill "none" and at most the even-odd rule');
      // One path can fit two descriptions: second of two children and after a group, it is both
      // `afterFirstGroup` and `last`, so the row's word needs only to be among them. The list is
      // empty for a path that is, say, third of four children.
      const fits = framePlacements(group.children);
      if (!fits.length) report('frame', 'the frame path stands where no row puts it');
      else if (expect && !fits.includes(expect.frame))
        report('frame', `frame path ${fits.join(' or ')} where the row states ${expect.frame}`);
    }
  } else if (form === 'flat') {
    if (kinds.at(-1) !== 'defs' || defs.length !== 1)
      report('children', 'the flat form ends with its one defs element');
    if (all.some(isFramePath)) report('frame', 'the flat form has no frame path');
  } else if (form === 'classStyled') {
    if (kinds[0] !== 'defs') report('children', 'the class-styled form opens with defs');
  } else {
    const only = root.children[0];
    if (root.children.length !== 1 || only?.name !== 'path')
      report('children', 'the wordmark is one path under the root');
    else if (attr(only, 'fill') !== 'currentcolor' || attr(only, 'fill-rule') !== 'evenodd')
      report('colours', 'the wordmark fills in "currentcolor" by the even-odd rule');
  }

  // The frame path as the row traces it, wherever it stands.
  if (form === 'layered' || form === 'classStyled') {
    // The comparison is by text, so `M0,0h600v600H0z` is refused where the row has `M0
    // 0h600v600H0z`, although both draw the same square. `isFramePath` tolerates a unit of drift,
    // which lets a shifted path be found and reported here.
    const want = expect?.framePath ?? FRAME_PATH;
    for (const e of all.filter(isFramePath))
      if (attr(e, 'd') !== want)
        report('frame', `frame path "${attr(e, 'd')}" where the row traces "${want}"`);
  }

  // Elements and attributes.
  for (const e of all) {
    const feature = FEATURE_ELEMENTS[e.name];
    const allowed =
      BASE_ELEMENTS.has(e.name) ||
      (e.name === 'style' && form === 'classStyled') ||
      (feature && allows(feature, name, optIn));
    if (!allowed)
      report('elements', `<${e.name}> is not allowed${feature ? ` without an opt-in for ${feature}` : ''}`);
    const ok = allowedAttributes(e, form, name, optIn);
    for (const [k, v] of e.attrs) {
      if (!ok.has(k)) report(e === root ? 'root' : 'attributes', `<${e.name}> may not carry ${k}`);
      // Stops have their own number check below; testing them here too would report the same value
      // twice. `#text` holds CSS, not a number.
      if (e.name === 'stop' || k === '#text') continue;
      // The lookbehind lets `10.5` through, where the zero belongs to a larger number, and catches
      // `0.5` and `-0.5`. Exponents such as `1e-5` are refused too.
      if (NUMERIC.has(k) && (/(?<![\d.])0\.\d/.test(v) || /\.\d{4,}/.test(v) || /\de/i.test(v)))
        report('numbers', `${k}="${v.slice(0, 40)}" has a leading zero or more than three decimals`);
    }
    if (e.name === 'stop') {
      for (const k of ['offset', 'stop-opacity'])
        if (/(?<![\d.])0\.\d|\.\d{4,}/.test(attr(e, k) ?? ''))
          report('numbers', `stop ${k} "${attr(e, k)}" is misspelt`);
      if (attr(e, 'stop-color') === undefined && !allows('colourlessStop', name, optIn))
        report('attributes', 'a stop without a colour');
    }
    // Allowing the `style` attribute says nothing of what is in it, so features written as CSS are
    // held to their own opt-ins here.
    for (const [k, v] of styleDeclarations(attr(e, 'style'))) {
      if (k === 'mix-blend-mode' && !allows('blendMode', name, optIn))
        report('attributes', 'a blend mode without an opt-in');
      if (k === 'isolation' && !allows('isolation', name, optIn))
        report('attributes', 'isolation without an opt-in');
      if (k.startsWith('stroke') && !allows('stroke', name, optIn))
        report('attributes', `style ${k}:${v} without an opt-in`);
    }
    // Just one function is accepted, with its numbers parted by a single space: `rotate(45 300
    // 300)` passes, while a chain, a comma or a rotation without its centre does not.
    const transform = attr(e, 'transform');
    if (
      transform !== undefined &&
      !/^(translate\(-?[\d.]+ -?[\d.]+\)|rotate\(-?[\d.]+ -?[\d.]+ -?[\d.]+\))$/.test(transform)
    )
      report('transform', `transform "${transform}" is neither a translation nor a rotation about a point`);
    if (e.name === 'g' && attr(e, 'opacity') !== undefined && !allows('groupOpacity', name, optIn))
      report('attributes', 'group opacity without an opt-in');
  }

  // Ids: the picture's name, an underscore and a letter, in order of definition.
  const withIds = all.filter((e) => attr(e, 'id') !== undefined);
  const ids = withIds.map((e) => attr(e, 'id') as string);
  if (form === 'wordmark' && ids.length) report('ids', 'the wordmark carries no ids');
  // This form's ids need only the prefix; they are exempt from the letter sequence and from the
  // order check further down.
  if (form === 'classStyled') {
    for (const id of ids)
      if (!id.startsWith(`${name}_`)) report('ids', `id "${id}" does not begin with "${name}_"`);
  } else {
    // A mask written among the shapes takes its letter where it stands: after every id referred to
    // before it. The other ids follow in definition order with the letters it leaves.
    const defsElements = new Set(all.filter((e) => e.name === 'defs').flatMap((d) => [...walk(d)]));
    const inline = withIds.filter((e) => e.name === 'mask' && !defsElements.has(e));
    const inlineLetters = new Set(
      inline.map((m) => {
        const before = new Set(
          all
            .slice(0, all.indexOf(m))
            .flatMap((e) => e.attrs.flatMap(([, v]) => [...v.matchAll(/url\(#([^)]*)\)/g)].map((x) => x[1]))),
        );
        // The count is of distinct ids: with one referred to before it the mask gets 97 + 1, `b`,
        // however many shapes share that id; with none it gets `a`.
        const letter = String.fromCharCode(97 + before.size);
        if (attr(m, 'id') !== `${name}_${letter}`)
          report('ids', `mask "${attr(m, 'id')}" where "${name}_${letter}" comes next`);
        // Reserves the letter the mask should have, even if it bears another, so the remaining ids
        // are judged against the right sequence.
        return letter;
      }),
    );
    const letters = [...'abcdefghijklmnopqrstuvwxyz'].filter((l) => !inlineLetters.has(l));
    ids
      .filter((_, i) => !inline.includes(withIds[i]))
      .forEach((id, i) => {
        // `i` counts after the filter, so with b reserved the second remaining id is expected to
        // be c. Past the last letter this is undefined and the id is reported.
        const letter = letters[i];
        if (id !== `${name}_${letter}`) report('ids', `id "${id}" where "${name}_${letter}" comes next`);
      });
    // An outline kept in the definitions for a `use` to draw carries an id too.
    const inDefs = new Set(all.filter((e) => e.name === 'defs').flatMap((d) => [...walk(d)]));
    for (const e of withIds)
      if (
        !['linearGradient', 'mask', 'clipPath'].includes(e.name) &&
        !(e.name === 'path' && inDefs.has(e) && allows('use', name, optIn))
      )
        report('ids', `<${e.name}> carries an id`);
  }
  if (new Set(ids).size !== ids.length) report('ids', 'an id is given twice');

  // References: every one inside the picture, to an id it defines; every gradient used.
  const refs: { from: SvgElement; id: string }[] = [];
  for (const e of all) {
    for (const [k, v] of e.attrs) {
      for (const m of v.matchAll(/url\(([^)]*)\)/g)) {
        if (!m[1].startsWith('#')) report('references', `${k} refers outside the picture: ${m[1]}`);
        else refs.push({ from: e, id: m[1].slice(1) });
      }
      if (k === 'href' || k === 'xlink:href') {
        if (!v.startsWith('#')) report('references', `${k} refers outside the picture: ${v}`);
        else refs.push({ from: e, id: v.slice(1) });
      }
    }
  }
  for (const { id } of refs)
    if (!ids.includes(id)) report('references', `url(#${id}) resolves to nothing in this picture`);
  const gradients = all.filter((e) => e.name === 'linearGradient');
  for (const g of gradients) {
    const id = attr(g, 'id');
    // Another gradient that refers to this one through `href` counts as a use; a gradient pointing
    // at itself does not.
    if (!refs.some((r) => r.id === id && r.from !== g))
      report('unused', `gradient ${id} is used by no shape`);
  }
  if (form !== 'classStyled') {
    // A set keeps insertion order, so this is the order of first use, with references made by
    // gradients and ids of masks or clip paths left out. Uses of a, c, b, c give a, c, b, which
    // differs from a definition order of a, b, c.
    const firstUse = [
      ...new Set(refs.filter((r) => r.from.name !== 'linearGradient').map((r) => r.id)),
    ].filter((id) => gradients.some((g) => attr(g, 'id') === id));
    // Gradients that no shape refers to are dropped, or an unused one would break this comparison
    // as well.
    const defined = gradients.map((g) => attr(g, 'id') as string).filter((id) => firstUse.includes(id));
    if (firstUse.join() !== defined.join())
      report(
        'letterOrder',
        `gradients are used in the order ${firstUse.join(', ')}, defined ${defined.join(', ')}`,
      );
  }

  // Colours, spelt as the form spells them.
  const used = new Set<string>();
  const paints: [string, string][] = [];
  for (const e of all) {
    for (const k of ['fill', 'stop-color', 'stroke']) {
      const v = attr(e, k);
      if (v !== undefined) paints.push([k, v]);
    }
    for (const [k, v] of styleDeclarations(attr(e, 'style')))
      if (k === 'fill' || k === 'stop-color') paints.push([k, v]);
    // Class rules paint shapes too: `.x{fill:#fff}` yields `#fff`, cut off at the semicolon or
    // brace.
    if (e.name === 'style')
      for (const m of (attr(e, '#text') ?? '').matchAll(/fill:\s*([^;}]+)/g))
        paints.push(['fill', m[1].trim()]);
  }
  for (const [k, v] of paints) {
    if (v === 'none' || v.startsWith('url(')) continue;
    // Only this lower-case spelling is recognised; `currentColor` falls through and is reported as
    // not being a hex colour.
    if (v === 'currentcolor') {
      if (form !== 'wordmark') report('colours', 'only the wordmark follows the current colour');
      used.add(v);
      continue;
    }
    const full = expandHex(v);
    if (!full) {
      report('colours', `${k} "${v}" is not a hex colour`);
      continue;
    }
    // Recorded before the spelling check, so a misspelt colour is not also reported as missing
    // from the palette.
    used.add(full);
    // The same white is `#FFF` in a layered picture and `#fff` in a flat one.
    const spelt = formatColour(full, form);
    if (v !== spelt) report('colours', `${k} "${v}" is spelt "${spelt}" in the ${form} form`);
  }

  // The long shadow: the first shape painted is filled by the first gradient defined (`_a`, unless a
  // clip path or mask took that letter), and that gradient fills nothing else.
  if (form === 'layered' || form === 'flat') {
    // Nothing inside the definitions is painted where it stands.
    const masks = all.filter((m) => m.name === 'defs').flatMap((m) => [...walk(m)]);
    // `masks` holds everything under `defs`, not masks alone. A shape without a `fill` attribute
    // counts as painted, because only an explicit `none` excludes it.
    const painted = all.filter(
      (e) => SHAPES.has(e.name) && !isFramePath(e) && attr(e, 'fill') !== 'none' && !masks.includes(e),
    );
    const shadow = `url(#${(gradients[0] && attr(gradients[0], 'id')) ?? `${name}_a`})`;
    // The opt-in moves the expected place and does not widen it: an opted-in picture whose shadow
    // comes first is refused.
    const first = painted[allows('shapeUnderShadow', name, optIn) ? 1 : 0];
    if (!first || attr(first, 'fill') !== shadow)
      report('shadow', `the first shape painted is not filled by ${shadow}, the long shadow`);
    else if (painted.some((e) => e !== first && attr(e, 'fill') === shadow))
      report('shadow', `${shadow} fills more than the shadow`);
  }

  if (expect) {
    if (gradients.length !== expect.gradients)
      report('gradientCount', `${gradients.length} gradients where the row states ${expect.gradients}`);
    for (const colour of expect.colours) {
      const want = colour === 'currentcolor' ? colour : expandHex(colour);
      if (!want || !used.has(want))
        report('palette', `the row names ${colour}, which the picture does not use`);
    }
  }
  // Measures encoded UTF-8 bytes, since `markup.length` would count fewer units for characters
  // outside ASCII.
  const bytes = new TextEncoder().encode(markup).length;
  if (form !== 'wordmark' && (bytes < 1000 || bytes > 5000))
    report('size', `${bytes} bytes, outside about 1 to 5 kB`, true);
  return problems;
}

export const errors = (problems: Problem[]) => problems.filter((p) => !p.warning);
