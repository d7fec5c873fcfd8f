// One row per picture: what its markup must hold beyond the drawing itself. The serialiser writes the
// drawings in these forms and the checker holds every picture to its row.
import {
  COIN_GLINT,
  GLARE,
  GLARE_E8,
  GLARE_PANE,
  GLARE_WHITE,
  SHADOW,
  glareStops,
  shadeStops,
  shadow2,
  shadow3,
  type ExportForm,
  type Feature,
  type GradientEntry,
  type RootForm,
  type SceneEntry,
  type Stop,
} from './catalogue-forms.ts';

/**
 * A gradient that has no id yet. The builders svgid, degradado and bare add it, from the
 * gradient's place in the list or from a number the row gives, so the helpers below leave it out.
 */
type Gradient = Omit<GradientEntry, 'id'>;
/**
 * What a row may add to its gradients. Most fields left out get their default in row; transform
 * and numbers are read by svgid alone, and giving them to degradado or bare changes nothing.
 */
interface More {
  /**
   * Either a bare colour or full declarations per class; fills turns the first kind into the
   * second.
   */
  classes?: Record<string, string>;
  colours?: string[];
  features?: Feature[];
  /**
   * The rows keep one tag per shadow gradient: moneygraphicdollar has three sh() and lists three
   * paths, onoff has a shadow and a ref to it and lists two rects. The default is a single path,
   * so a row with more shadows, or with a shadow of another shape, has to list them.
   */
  shadowShapes?: string[];
  shadowAt?: number;
  /**
   * Replaces the ids taken from the gradients rather than adding to them, so it must name the
   * gradients' ids too. addcreditcard repeats its two before 'Contenido', and search lists four
   * ids for its two gradients.
   */
  ids?: string[];
  /**
   * Takes the place of SVGID_T for those gradients of the picture that are not shadows and bring
   * no transform of their own.
   */
  transform?: string;
  /** Numbers of the "SVGID" gradients where other ids take some (the clip path and its outline). */
  numbers?: number[];
}

/**
 * The stops come first, so a row that changes only the angle still passes SHADOW, as in sh(SHADOW,
 * { angle: 70 }). Rows on the default share the one SHADOW array, so changing it in place would
 * change them all. `more` is spread last and wins over the role and the stops.
 */
const sh = (stops: Stop[] = SHADOW, more: Partial<Gradient> = {}): Gradient => ({
  role: 'shadow',
  stops,
  ...more,
});
/**
 * The stops come from shadeStops, where a `from` of '1' leaves the opacity out: sd('#043263', '1',
 * '0') gives the colour at offset 0 with no opacity, then at offset 1 with '0'. With `opener`
 * there are three stops, '#192647' at 0 coming before those two. The transform key is set only
 * when the row gives one; svgid then fills in its own, while in the other forms the gradient stays
 * without.
 */
const sd = (
  c: string,
  from: string,
  to: string,
  more: { at?: string; opener?: boolean; transform?: string } = {},
): Gradient => ({
  role: 'shade',
  stops: shadeStops(c, from, to, more),
  ...(more.transform ? { transform: more.transform } : {}),
});
/**
 * The order of the stops matters: GLARE has two at offset 1, '#edf8f9' at '.2' and then '#fff' at
 * '0'. The last one holds from there on, so the sheen stops sharply at its end instead of carrying
 * on at '.2'.
 */
const gl = (stops: Stop[] = GLARE, more: Partial<Gradient> = {}): Gradient => ({
  role: 'glare',
  stops,
  ...more,
});
/**
 * Like gl but with the glint role, and with stops that go from an opaque '#fade8e' to the same
 * colour at '.4'. Rows whose glint is white, such as book and camera, pass their own stops.
 */
const gn = (stops: Stop[] = COIN_GLINT, more: Partial<Gradient> = {}): Gradient => ({
  role: 'glint',
  stops,
  ...more,
});
/**
 * Builds a gradient without stops. `href` must be the id as the builder writes it: 'a' in a bare
 * picture, but 'Degradado_sin_nombre_13' and not '13' in a degradado one. The role is not taken
 * over from the gradient referred to, so a second use of a shadow has to say 'shadow', as
 * businessposition and onoff do.
 */
const ref = (href: string, role: Gradient['role'] = 'shade'): Gradient => ({ role, href });
/**
 * Values are strings spelled as in the markup, '.5' and not 0.5. Ids and classes among them carry
 * the full prefix, as in 'prefix__colorpalette_svg__cls-6', whereas the ids and classes fields of
 * a row leave it off.
 */
const f = (tag: string, attrs: Record<string, string>): Feature => ({ tag, attrs });

/**
 * A value with a colon passes unchanged, so 'fill:none' and 'opacity:.35;enable-background:new'
 * stay as they are, while '#2dcccd' becomes 'fill:#2dcccd'. Names such as st1 and cls-2 keep the
 * order the row wrote them in, which has to be that of the style element.
 */
const fills = (classes: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(classes).map(([k, v]) => [k, v.includes(':') ? v : `fill:${v}`]));

/**
 * The three builders end here, and the defaults are filled in here alone. The gradients must have
 * their ids by now, since the id list is read from them.
 */
function row(
  name: string,
  root: RootForm,
  form: ExportForm,
  gradients: GradientEntry[],
  inDefs: boolean,
  more: More,
): SceneEntry {
  // Unless the row gives ids, the order of its gradients is taken as their order in the document,
  // so swapping two of them changes the ids the row expects. An empty list given by a row stands,
  // because the defaults replace only absent values.
  return {
    name,
    root,
    form,
    ids: more.ids ?? gradients.map((g) => g.id),
    gradients,
    classes: fills(more.classes),
    inDefs,
    shadowAt: more.shadowAt ?? 0,
    shadowShapes: more.shadowShapes ?? ['path'],
    colours: more.colours ?? [],
    features: more.features ?? [],
  };
}

/**
 * Flips the vertical axis: a point at y lands at 602 - y, so 402 goes to 200, and x stays.
 * Coordinates under it therefore run upwards, and a shadow that falls down the picture is written
 * with a decreasing y.
 */
const SVGID_SHADOW_T = 'matrix(1 0 0 -1 0 602)';
/**
 * Moves a gradient up by 400 without flipping it, so a y of 500 lands at 100. The direction stays
 * as written, unlike under the shadow's matrix.
 */
const SVGID_T = 'translate(0 -400)';

/** "SVGID" pictures: numbered in document order, every gradient under a transform. */
function svgid(name: string, root: RootForm, gradients: Gradient[], more: More = {}): SceneEntry {
  // Numbers start at 1, so two gradients become SVGID_1_ and SVGID_2_; with numbers [1, 4], as in
  // search, they become SVGID_1_ and SVGID_4_. A gradient's own transform comes first. Failing
  // that, a shadow takes the flip, and the others take the row's transform or else SVGID_T. The
  // row's transform thus never reaches a shadow.
  const named = gradients.map((g, i) => ({
    id: `SVGID_${more.numbers?.[i] ?? i + 1}_`,
    ...g,
    transform: g.transform ?? (g.role === 'shadow' ? SVGID_SHADOW_T : (more.transform ?? SVGID_T)),
  }));
  return row(name, root, 'svgid', named, false, more);
}

/**
 * Pictures whose gradients are numbered in no particular order, so each row pairs every gradient
 * with its number. The pairs are still listed in document order: addcreditcard has 7 before 4.
 */
function degradado(
  name: string,
  root: RootForm,
  gradients: [string, Gradient][],
  more: More = {},
): SceneEntry {
  // The number is kept as text because some carry a suffix: '13-2' gives
  // 'Degradado_sin_nombre_13-2'. An empty one gives the name with no trailing underscore. No
  // transform is filled in here, so a gradient has one only if its helper was given it.
  const named = gradients.map(([n, g]) => ({
    id: n ? `Degradado_sin_nombre_${n}` : 'Degradado_sin_nombre',
    ...g,
  }));
  return row(name, root, 'degradado', named, true, more);
}

/**
 * Pictures whose gradients have single letters for ids. This form allows both placements, so
 * `inDefs` is asked of the row, while svgid fixes it to false and degradado to true.
 */
function bare(
  name: string,
  root: RootForm,
  gradients: Gradient[],
  inDefs: boolean,
  more: More = {},
): SceneEntry {
  // The first gradient is 'a', the second 'b' and so on, which is why ref('a') means the first in
  // the list. There are letters for five gradients, and businessposition and templates use them
  // all; a longer row needs more letters here.
  const named = gradients.map((g, i) => ({ id: 'abcde'[i], ...g, ...(g.href ? { href: g.href } : {}) }));
  return row(name, root, 'bare', named, inDefs, more);
}

/**
 * An array, unlike the single features below, so rows spread it into their list. The multiply mode
 * mixes the path with what lies behind it, and the rows that use it also ask for `isolated`.
 */
const blend = [f('path', { fill: '#043263', opacity: '.6', style: 'mix-blend-mode:multiply' })];
/**
 * A group that is its own blending context: the multiply path inside it darkens the drawing but
 * not the page behind the picture.
 */
const isolated = f('g', { style: 'isolation:isolate' });
/**
 * The even-odd rule leaves an outline nested inside another unpainted, so one path can hold a
 * sheen with gaps. The rows that ask for it also have a gradient with the default GLARE stops.
 */
const evenGlare = f('path', { opacity: '.5', 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' });
/**
 * '#f8cd51' is not the '#f8cd50' that many other rows name, so the two must not be merged:
 * moneygraphicdollar and moneygraphiceuro list their colours separately and differ in just this
 * one. '#fade8e' is also the colour of COIN_GLINT, so a picture with the default glint already
 * holds it in its stops.
 */
const COIN = ['#f8cd51', '#fade8e', '#fef5dc'];
/**
 * weary and wink take this array as it is and so share it, while crying and happy spread it into a
 * new one with a colour of their own. neutral names only '#ffcc28' and is not affected by a change
 * here.
 */
const FACE = ['#ffcc28', '#003267', '#cdeefe'];
/**
 * Shared by the three branch pictures. fills builds a new object for each row, here with st1 as
 * 'fill:#043263' and st4 as 'fill:#2dcccd', so the rows do not share their result.
 */
const branchClasses = { st1: '#043263', st4: '#2dcccd' };
/**
 * A function, so the dollar and the euro picture each get their own list. svgid numbers them 1 to
 * 4: the shadow takes its flip, the two glares take SVGID_T, and the glint keeps its own matrix,
 * which sends y to 202 - y instead of 602 - y.
 */
const officeGradients = (): Gradient[] => [
  sh(),
  gl(GLARE_E8),
  gl(GLARE_E8),
  gn(COIN_GLINT, { transform: 'matrix(1 0 0 -1 0 202)' }),
];
/**
 * Used by the two sendmoneyapp pictures as it is and by wallet after '#004481'. A colour added
 * here is asked of all three pictures.
 */
const NOTE = ['#02a5a5', '#5ac4c4', '#eaf9fa'];

/**
 * Take desktop as an example: svgid names its gradients SVGID_1_ and SVGID_2_, puts the shadow
 * under the flip and the glare under 'translate(0 -400)', and row adds shadowAt 0, a single 'path'
 * as shadow shape and no features. Its class st1 becomes 'fill:#043263'. Pairs such as
 * creditcarddollar and creditcardeuro are written out as separate rows, so a change to one has to
 * be repeated in the other where both pictures change.
 */
export const scenes: SceneEntry[] = [
  svgid(
    'accreditation',
    'svgidContenido',
    [
      sh(),
      sd('#043263', '.5', '0'),
      gn(glareStops('#fff', '1', '#fff', '.1'), { transform: 'matrix(-1 0 0 1 213.6 -668)' }),
    ],
    {
      classes: { st4: '#d4edfc', st5: '#2dcccd' },
      colours: ['#028484'],
      features: [f('linearGradient', { gradientTransform: 'matrix(-1 0 0 1 213.6 -668)' })],
    },
  ),
  degradado(
    'addcreditcard',
    'plain',
    [
      ['7', sh()],
      ['4', sd('#043263', '1', '0')],
    ],
    {
      ids: ['Degradado_sin_nombre_7', 'Degradado_sin_nombre_4', 'Contenido'],
      classes: { 'cls-6': '#fff' },
      features: [
        isolated,
        f('g', { id: 'prefix__addcreditcard_svg__Contenido' }),
        f('rect', { rx: '23' }),
        ...blend,
      ],
    },
  ),
  bare(
    'addlist',
    'plain',
    [
      sh(SHADOW, { transform: 'matrix(1 0 0 -1 0 660)' }),
      sd('#043263', '.1', '0', { transform: 'matrix(1 0 0 -1 0 660)' }),
    ],
    true,
    {
      colours: ['#1bccce'],
    },
  ),
  bare('appzelto', 'plain', [sh(), gl()], true, { features: [evenGlare] }),
  degradado(
    'bizum',
    'contenido',
    [
      ['7', sh(SHADOW, { angle: 70 })],
      ['2', sd('#043263', '.5', '0')],
    ],
    {
      classes: { 'cls-4': '#2dcccd' },
      shadowShapes: ['circle'],
      features: [f('circle', { r: '172' }), f('rect', { rx: '14.67' })],
    },
  ),
  bare(
    'book',
    'plain',
    [sh(shadow3('#1c2645')), sd('#043263', '.3', '0'), gn(glareStops('#fff', '.4', '#fff', '.1'))],
    true,
    {
      shadowAt: 1,
      shadowShapes: ['rect'],
      colours: ['#5ac4c4', '#c49735', '#f8cd50', '#49a5e6'],
      features: [f('rect', { rx: '7', fill: '#043263' })],
    },
  ),
  svgid('branch', 'svgidCapa', [sh(), gl(GLARE_E8), gl(GLARE_E8)], {
    classes: branchClasses,
    colours: ['#eaf9fa'],
  }),
  svgid('branchofficedollar', 'svgidContenido', officeGradients(), { classes: branchClasses, colours: COIN }),
  svgid('branchofficeeuro', 'svgidContenido', officeGradients(), { classes: branchClasses, colours: COIN }),
  bare(
    'businessposition',
    'namedXlink',
    [
      sh(shadow3('#192647', '.3')),
      ref('a', 'shadow'),
      ref('a', 'shadow'),
      sd('#043263', '.5', '.1', { transform: 'translate(0 -478)' }),
      gl(glareStops('#fff', '1', '#e7f6f7', '.3', ['#fff', '.5']), { transform: 'translate(0 -478)' }),
    ],
    true,
    {
      shadowShapes: ['path', 'path', 'path'],
      colours: ['#f8cd50', '#2dcccd'],
      features: [
        f('path', { opacity: '.5', style: 'isolation:isolate' }),
        f('path', { 'fill-rule': 'evenodd' }),
      ],
    },
  ),
  svgid(
    'cake',
    'svgidCapa',
    [
      sh(),
      sd('#028484', '.5', '0', { opener: true }),
      sd('#028484', '.4', '0', { opener: true }),
      sd('#043263', '.5', '0', { opener: true }),
    ],
    {
      classes: { st1: '#1464a5' },
      colours: ['#eb5e62', '#f8cd50', '#d4edfc'],
    },
  ),
  degradado(
    'calendardetail',
    'contenido',
    [
      ['23', sh()],
      ['26', sd('#043263', '.2', '0', { opener: true })],
    ],
    {
      classes: { 'cls-3': '#2dcccd', 'cls-5': '#1464a5' },
      shadowShapes: ['rect'],
      features: [f('rect', { rx: '23' }), f('rect', { rx: '12.5' })],
    },
  ),
  svgid(
    'camera',
    'svgidContenido',
    [sh(), sd('#028484', '.3', '.1', { opener: true }), gl(), gn(glareStops('#fff', '.6', '#fff', '.15'))],
    {
      classes: { st5: '#043263' },
      colours: ['#f8cd50', '#d4edfc', '#49a5e6'],
    },
  ),
  svgid(
    'chat',
    'svgidCapa',
    [sh(), sd('#028484', '.5', '0', { transform: 'translate(-35 -400)' }), sd('#c49735', '.4', '0')],
    {
      classes: { st3: '#fff' },
      colours: ['#2dcccd', '#f8cd50'],
      features: [f('linearGradient', { gradientTransform: 'translate(-35 -400)' })],
    },
  ),
  degradado(
    'chatbot',
    'capaNamed',
    [
      ['', sh()],
      ['31', sd('#043263', '.5', '0')],
    ],
    { classes: { 'cls-5': '#fff' }, colours: ['#2dcccd'] },
  ),
  svgid('zeltoquivenscanner', 'svgidContenido', [sh(SHADOW, { angle: 68 }), sd('#043263', '.5', '0'), gl()], {
    classes: { st1: '#eaf9fa' },
    colours: ['#004481', '#2dcccd'],
    features: [evenGlare],
  }),

  bare('clickpay', 'named', [sh(), gn(), sd('#028484', '.8', '0')], true, { colours: COIN }),
  bare('cloud', 'plain', [sh(shadow2()), sd('#043263', '.8', '.2')], false, {
    colours: ['#2dcccd'],
    features: [f('path', { opacity: '.7' })],
  }),
  bare(
    'coffeecup',
    'named',
    [sh(shadow2('#1a2746')), sd('#043263', '.4', '.1'), sd('#028484', '.6', '.1', { at: '.01' })],
    true,
    {
      colours: ['#2dcccd', '#028484'],
    },
  ),
  degradado(
    'colorpalette',
    'contenido',
    [
      ['7', sh()],
      ['38', sd('#028484', '.5', '.1')],
      ['22', sd('#043263', '.5', '.1')],
    ],
    {
      classes: { 'cls-6': '#043263' },
      colours: ['#f3f3eb', '#c49735', '#fade8e', '#02a5a5', '#004481'],
      features: [f('circle', { r: '9.64', class: 'prefix__colorpalette_svg__cls-6' })],
    },
  ),
  degradado(
    'computerfrontend',
    'contenidoXlink',
    [
      ['4', sh(shadow2())],
      ['13', sd('#028484', '.4', '.1', { opener: true })],
      ['13-2', ref('Degradado_sin_nombre_13')],
      ['13-3', ref('Degradado_sin_nombre_13')],
      ['24', gl(glareStops('#fff', '.6', '#fff', '.15'))],
      ['20', gl(glareStops('#fff', '.5', '#cdeefe', '.1'))],
    ],
    {
      classes: { 'cls-2': '#1464a5', 'cls-3': '#2dcccd', 'cls-4': '#eaf9fa', 'cls-5': '#043263' },
      colours: ['#f8cd50'],
      features: [f('path', { stroke: '#1464a5', 'stroke-width': '10', 'stroke-linecap': 'round' })],
    },
  ),
  bare('creditcarddollar', 'plain', [sh(), sd('#043263', '1', '0'), gn()], true, {
    colours: COIN,
    features: [isolated, ...blend],
  }),
  bare('creditcardeuro', 'plain', [sh(), sd('#043263', '1', '0'), gn()], true, {
    colours: COIN,
    features: [isolated, ...blend],
  }),
  bare('crying', 'plain', [sh(shadow2('#142649')), gl(GLARE_WHITE), sd('#003267', '.4', '0')], false, {
    colours: [...FACE, '#00a7ec'],
  }),
  bare('denied', 'named', [sh(shadow2('#072146'))], true, {
    shadowShapes: ['circle'],
    colours: ['#da3951', '#fff'],
  }),
  svgid('desktop', 'svgidCapa', [sh(), gl(GLARE_PANE)], {
    classes: { st1: '#043263' },
    colours: ['#5ac4c4'],
  }),
  svgid('devicegiftok', 'svgidContenido', [sh(SHADOW, { angle: 68 }), gl()], {
    classes: { st5: '#2dcccd' },
    colours: ['#f4f4f4', '#e9e9e9', '#02a5a5', '#f8cd50'],
  }),
  svgid('devices', 'svgidCapa', [sh(), gl(GLARE_PANE), gl()], {
    classes: { st1: '#043263', st2: '#1464a5' },
    colours: ['#5ac4c4'],
  }),
  bare('devopsagile', 'plain', [sh(shadow2()), sd('#043263', '.8', '.2')], false, {
    colours: ['#2dcccd', '#1464a5'],
  }),
  degradado(
    'downloadcertificate',
    'capaNamed',
    [
      ['3', sh()],
      ['2', sd('#003267', '.1', '0')],
    ],
    {
      classes: { 'cls-2': '#cdeefe' },
      colours: ['#1973b8', '#f8cd50', '#c49735', '#fff', '#2dcccd'],
      features: [f('path', { fill: '#4aa3e3', opacity: '.35', style: 'isolation:isolate' })],
    },
  ),
  degradado(
    'electricity',
    'contenido',
    [
      ['16', sh(shadow3('#1c2645'))],
      ['35', sd('#043263', '.1', '0', { at: '.02' })],
      ['37', sd('#043263', '.6', '0')],
    ],
    {
      classes: { 'cls-7': '#043263' },
      colours: ['#2dcccd'],
    },
  ),
  degradado('error', 'capaNamed', [['6', sh(shadow2('#1a2542'))]], {
    classes: { 'cls-3': '#fff' },
    colours: ['#da3951'],
  }),
  degradado(
    'expenses',
    'contenido',
    [
      ['7', sh()],
      ['37', sd('#043263', '.1', '0')],
    ],
    {
      classes: { 'cls-6': '#2dcccd' },
      colours: ['#49a5e6', '#f8cd50'],
      features: [f('path', { fill: '#49a5e6', opacity: '.25' })],
    },
  ),

  degradado(
    'exportmovements',
    'capaNamed',
    [
      ['3', sh()],
      ['2', sd('#003267', '.1', '0')],
    ],
    {
      classes: { 'cls-2': '#cdeefe' },
      colours: ['#1973b8', '#f8cd50'],
      features: [f('path', { fill: '#4aa3e3', opacity: '.35', style: 'isolation:isolate' })],
    },
  ),
  bare('football', 'plain', [sh(), sd('#043263', '.2', '0')], true, {
    shadowShapes: ['circle'],
    colours: ['#d4edfc', '#043263'],
    features: [f('circle', { r: '165' })],
  }),
  degradado(
    'gift',
    'contenido',
    [
      ['23', sh()],
      ['3', sd('#043263', '1', '0')],
    ],
    { classes: { 'cls-4': '#2dcccd' }, colours: ['#02a5a5'] },
  ),
  degradado(
    'hamburguer',
    'contenidoXlink',
    [
      ['47', sh(shadow2('#1a2746'))],
      ['71', sd('#043263', '.4', '.1')],
      ['71-2', ref('Degradado_sin_nombre_71')],
    ],
    {
      classes: { 'cls-2': '#1464a5', 'cls-6': '#49a5e6' },
      colours: ['#c64755', '#69c8ca', '#e9f3f4'],
    },
  ),
  bare('happy', 'named', [sh(shadow2('#142649')), gl(GLARE_WHITE), sd('#d43a5d', '.6', '.1')], true, {
    colours: [...FACE, '#ff9098'],
  }),
  svgid('housereform', 'svgidContenido', [sh(), sd('#043263', '.5', '.1'), sd('#028484', '.3', '0')], {
    classes: { st1: '#1464a5' },
    colours: ['#2dcccd'],
  }),
  degradado(
    'icecream',
    'contenido',
    [
      ['27', sh(shadow2())],
      ['18', gl(glareStops('#fff', '.5', '#fff', '.14'))],
      ['12', sd('#043263', '.6', '.1')],
      ['20', sd('#028484', '.8', '.1')],
    ],
    {
      classes: { 'cls-4': '#f8cd50', 'cls-5': '#2dcccd', 'cls-7': '#f1873e' },
      colours: ['#eb5e62', '#f7b27f', '#8177b6', '#d490bf', '#e5b5d5', '#49a5e6'],
      features: [f('rect', { width: '26', height: '8' })],
    },
  ),
  degradado(
    'identification',
    'contenido',
    [
      ['7', sh()],
      ['24', sd('#043263', '.8', '0')],
    ],
    {
      classes: { 'cls-4': '#d4edfc', 'cls-5': '#49a5e6', 'cls-6': '#043263' },
      colours: ['#1973b8', '#f8cd50'],
    },
  ),
  svgid('indentifiedcall', 'svgidCapa', [sh(), gl()], {
    classes: { st4: '#d4edfc' },
    colours: ['#004481', '#2dcccd'],
    features: [evenGlare],
  }),
  bare('info', 'plain', [sh(), sd('#043263', '.6', '0')], false, {
    shadowShapes: ['circle'],
    features: [f('circle', { r: '170.5' })],
  }),
  svgid('moneygraphicdollar', 'svgidCapa', [sh(), sh(), sh(), gn()], {
    classes: { st3: '#1464a5' },
    shadowShapes: ['path', 'path', 'path'],
    colours: ['#f8cd50', '#fade8e', '#fef5dc', '#2dcccd'],
  }),
  svgid('moneygraphiceuro', 'svgidCapa', [sh(), sh(), sh(), gn()], {
    classes: { st3: '#1464a5' },
    shadowShapes: ['path', 'path', 'path'],
    colours: ['#f8cd51', '#fade8e', '#fef5dc', '#2dcccd'],
  }),
  degradado(
    'monkey',
    'contenido',
    [
      ['16', sh(shadow3('#1c2645'))],
      ['93', sd('#043263', '.4', '.1')],
    ],
    {
      classes: { 'cls-2': '#043263', 'cls-3': '#2dcccd' },
      colours: ['#d4edfc'],
    },
  ),
  degradado(
    'moving',
    'contenidoXlink',
    [
      ['10', sh(shadow2('#043263', '.5', '.01'))],
      ['4', sd('#028484', '.6', '0', { at: '.01' })],
      ['4-2', ref('Degradado_sin_nombre_4')],
    ],
    {
      classes: { 'cls-4': '#2dcccd', 'cls-6': '#02a5a5', 'cls-8': '#bbe6e7' },
      colours: ['#f0cd66', '#d4edfc'],
    },
  ),
  degradado(
    'neutral',
    'capaNamed',
    [
      ['39', sh(shadow2('#142649'))],
      ['5', gl(GLARE_WHITE)],
    ],
    { classes: { 'cls-4': '#003267' }, colours: ['#ffcc28'] },
  ),

  bare('oneclickcard', 'plain', [sh(), sd('#043263', '1', '0'), sd('#028484', '.8', '0')], true, {
    colours: ['#2dcccd'],
    features: [f('path', { fill: '#043263', opacity: '.6' })],
  }),
  bare('onoff', 'plainXlink', [sh(), ref('a', 'shadow')], true, {
    shadowShapes: ['rect', 'rect'],
    colours: ['#eb5e62', '#f9dede', '#2dcccd'],
  }),
  bare('onoffcards', 'plain', [sh(), sd('#043263', '1', '0')], true, {
    colours: ['#eb5e62', '#fbdfdf', '#2dcccd'],
    features: [f('path', { fill: '#043263', opacity: '.6' })],
  }),
  bare('painting', 'plain', [sh(), sd('#043263', '.5', '0')], false, {
    colours: ['#f1873e', '#2dcccd', '#f8cd50'],
  }),
  bare('passport', 'plain', [sh(), sd('#043263', '.5', '0')], false, { colours: ['#2dcccd'] }),
  bare('passworddevice', 'plain', [sh(shadow2()), gl(glareStops('#fff', '.5', '#edf6f7', '.1'))], true, {
    colours: ['#1d447d', '#eaf9fa'],
  }),
  svgid('payroll', 'svgidCapa', [sh(), sd('#043263', '.5', '0')], {
    classes: { st3: 'opacity:.35;enable-background:new', st4: '#49a5e6' },
    colours: ['#1464a5'],
    features: [f('g', { opacity: '.35' })],
  }),
  bare('pinrequest', 'plain', [sh(), sd('#028484', '.5', '0')], false, { colours: ['#e9f8f9', '#39cbcb'] }),
  svgid(
    'plane',
    'svgidContenido',
    [
      sh(),
      sd('#028484', '.3', '0', { opener: true }),
      sd('#043263', '.3', '0', { opener: true }),
      gl(GLARE_PANE),
    ],
    {
      classes: { st2: '#2dcccd' },
      colours: ['#f8cd50'],
    },
  ),
  bare('privatearea', 'plain', [sh(), gl(GLARE_PANE)], true, { colours: ['#004481'] }),
  degradado(
    'refund',
    'contenido',
    [
      ['2', sh(shadow3('#1c2645'))],
      ['38', sd('#043263', '.5', '0')],
      ['5', gl(GLARE_WHITE)],
    ],
    {
      classes: { 'cls-2': '#d4edfc' },
      colours: ['#f8cd50', '#fbf3dc'],
    },
  ),
  degradado(
    'register',
    'contenido',
    [
      ['42', sh(shadow2())],
      ['30', sd('#043263', '.3', '0')],
      ['43', sd('#043263', '.5', '0')],
      ['8', gl(glareStops('#fff', '.6', '#fff', '0'))],
      ['22', gl(glareStops('#fff', '.6', '#fff', '0'))],
      ['21', gl(glareStops('#fff', '.6', '#fff', '0'))],
    ],
    { classes: { 'cls-12': '#49a5e6' }, colours: ['#da3951', '#f8cd50', '#2dcccd', '#28ad68'] },
  ),
  svgid('requestprogress', 'svgidCapa', [sh(), sd('#043263', '.5', '0')], {
    classes: { st3: '#49a5e6' },
    colours: ['#2dcccd'],
  }),
  degradado(
    'reversal',
    'contenido',
    [
      ['2', sh(shadow3('#1c2645'))],
      ['38', sd('#043263', '.5', '0')],
      ['5', gl(GLARE_WHITE)],
    ],
    {
      classes: { 'cls-2': '#d4edfc' },
      colours: ['#f8cd50', '#fbf3dc'],
    },
  ),
  degradado(
    'salaryadvance',
    'contenido',
    [
      ['7', sh()],
      ['37', sd('#043263', '.5', '0')],
    ],
    {
      classes: { 'cls-4': '#49a5e6', 'cls-6': '#39cbcb' },
      colours: ['#07467f'],
    },
  ),
  degradado(
    'sandwich',
    'contenido',
    [
      ['7', sh()],
      ['28', sd('#043263', '.5', '0')],
    ],
    {
      classes: { 'cls-3': '#07467f' },
      colours: ['#1b65a3', '#1464a5', '#e8f4f5', '#da3951', '#2dcccd'],
    },
  ),

  svgid('search', 'svgidCapaXlink', [sh(), gl(GLARE_E8)], {
    numbers: [1, 4],
    ids: ['SVGID_1_', 'SVGID_2_', 'SVGID_3_', 'SVGID_4_'],
    classes: { st1: 'fill:none' },
    colours: ['#49a5e6', '#2dcccd'],
    features: [
      f('circle', { transform: 'rotate(-45.001 308.7 216.605)' }),
      f('use', { overflow: 'visible' }),
    ],
  }),
  bare('searchgraphic', 'plain', [sh(), gl(GLARE_E8)], true, { colours: ['#f8cd50', '#49a5e6'] }),
  bare('senddocument', 'plain', [sh()], false, {
    colours: ['#2dcccd', '#02a5a5'],
    features: [
      f('path', { fill: '#028484', opacity: '.25', 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' }),
    ],
  }),
  bare('sendmoneyappdollar', 'plain', [sh(), sd('#028484', '.8', '0'), gl()], true, { colours: NOTE }),
  bare('sendmoneyappeuro', 'plain', [sh(), sd('#028484', '.8', '0'), gl()], true, { colours: NOTE }),
  bare('sendrequest', 'plain', [sh(shadow2('#192647', '1'))], false, {
    colours: ['#1464a5', '#043263'],
    features: [f('path', { opacity: '.25', 'fill-rule': 'evenodd' })],
  }),
  degradado(
    'shopping',
    'contenido',
    [
      ['16', sh(shadow3('#1c2645'))],
      ['71', sd('#043263', '.4', '.1')],
    ],
    {
      classes: { 'cls-3': '#2dcccd' },
      colours: ['#028484'],
    },
  ),
  bare('shoppingbasket', 'plain', [sh(), sd('#043263', '.5', '.1', { at: '.01' })], false, {
    colours: ['#043263', '#2dcccd', '#49a5e6'],
  }),
  degradado(
    'sushi',
    'contenido',
    [
      ['47', sh(shadow2('#1a2746'))],
      ['92', sd('#d8722c', '.6', '.2')],
      ['76', sd('#043263', '.5', '0')],
    ],
    {
      classes: { 'cls-2': '#d4edfc', 'cls-5': '#eaf9fa' },
      colours: ['#f7b27f', '#d44b50'],
      features: [f('rect', { width: '18', height: '8', rx: '4' })],
    },
  ),
  bare(
    'templates',
    'plain',
    [sh(), sd('#043263', '.3', '0'), sd('#043263', '.5', '0'), sd('#043263', '.5', '0'), gl(GLARE_WHITE)],
    true,
    {
      colours: ['#eaf9fa', '#f8cd50', '#2dcccd'],
    },
  ),
  bare('transfer', 'named', [sh(), gl(glareStops('#eaf9fa', '1', '#eaf9fa', '.2'))], true, {
    colours: ['#2dcccd', '#fff'],
    features: [f('path', { opacity: '.5', style: 'isolation:isolate' })],
  }),
  degradado(
    'travel',
    'contenido',
    [
      ['23', sh()],
      ['24', sd('#043263', '.8', '0')],
    ],
    {
      classes: { 'cls-2': '#2dcccd', 'cls-6': '#f8cd50' },
      colours: ['#fade8e'],
      features: [
        f('rect', { width: '380', height: '260', rx: '23' }),
        f('rect', { transform: 'rotate(-180 125 205)' }),
        f('rect', { transform: 'rotate(180 125 435)' }),
      ],
    },
  ),
  svgid(
    'wallet',
    'svgidContenido',
    [sh(), sd('#028484', '.8', '0'), sd('#043263', '.5', '0'), gl(GLARE_PANE)],
    {
      classes: { st5: '#043263', st9: '#1973b8' },
      colours: ['#004481', ...NOTE],
    },
  ),
  degradado(
    'waterdamagehome',
    'contenido',
    [
      ['16', sh(shadow3('#1c2645'))],
      ['27', gl(glareStops('#fff', '1', '#e7f6f7', '.2'))],
    ],
    {
      classes: { 'cls-4': '#004481' },
      colours: ['#d4edfc'],
    },
  ),
  bare('watermelon', 'plain', [sh(shadow2('#1a2746')), sd('#d44b50', '.4', '.1', { at: '.01' })], false, {
    colours: ['#e87d8e', '#004481', '#fff'],
  }),
  degradado(
    'weary',
    'capaNamed',
    [
      ['39', sh(shadow2('#142649'))],
      ['5', gl(GLARE_WHITE)],
    ],
    { classes: { 'cls-6': '#ff9098' }, colours: FACE },
  ),
  degradado(
    'wink',
    'capaNamed',
    [
      ['39', sh(shadow2('#142649'))],
      ['5', gl(GLARE_WHITE)],
    ],
    { classes: { 'cls-4': '#003267' }, colours: FACE },
  ),
];
