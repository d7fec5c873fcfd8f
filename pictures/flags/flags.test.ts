/*
 * Checks the flag module against a code list written out here: its exports and registrations
 * first, then the markup form and drawn extent of the content for each code, then details of
 * particular flags. Codes and contents are paired by position, so both lists must keep the same
 * order. Most checks filter down to the offenders and compare with an empty list, so a failure
 * names what is wrong. The empty-set test has to run before the one that calls the flag functions,
 * because they share one set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faceOf } from './generate/generate';
import { GREY, shadeTable } from './generate/palette';
import * as flagIcons from './flags';
import { flagContents, flags } from './flags';

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';

// The set's codes as the catalogue lists them, written out here apart from the generator.
const CODES =
  `ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv
bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ea ec ee eg eh er es et eu
fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk hm hn hr ht hu id ie il im in io
iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh
mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm
pn pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg
th tj tk tl tm tn to tr tt tv tw tz ua ug um us uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw`.split(/\s+/);

/**
 * Width and height of the codes whose box differs from 48 by 32; a code without an entry is
 * expected to register without a box argument.
 */
const BOXES: Record<string, [number, number]> = { ni: [47.999, 32], sv: [47.999, 32.001] };
const boxOf = (code: string) => BOXES[code] ?? [48, 32];
const fnName = (code: string) => `flags${code[0].toUpperCase()}${code[1]}`;
/**
 * A code missing from CODES gives index -1 and so undefined, not an error.
 */
const contentOf = (code: string) => flagContents[CODES.indexOf(code)];

/**
 * The wrapping svg is not listed because the form test looks at its descendants.
 */
const ELEMENTS = new Set(['defs', 'g', 'path', 'mask', 'use', 'linearGradient', 'stop']);
const ATTRIBUTES = new Set([
  'd',
  'fill',
  'fill-rule',
  'id',
  'mask',
  'stroke',
  'stroke-width',
  'stroke-miterlimit',
  'transform',
  'x',
  'y',
  'xlink:href',
  'x1',
  'y1',
  'x2',
  'y2',
  'gradientUnits',
  'offset',
  'stop-color',
]);
/**
 * Built from the generator's own table, so a shade changed there is accepted here without an edit.
 */
const PALETTE = new Set([...Object.keys(shadeTable), ...Object.values(shadeTable).flat(), GREY, '#6d6e70']);

function parse(code: string): Element {
  const [w, h] = boxOf(code);
  // Parsed as XML, which is stricter than innerHTML: without the xlink declaration, any content
  // using xlink:href would be malformed.
  const markup = `<svg xmlns="${SVG}" xmlns:xlink="${XLINK}" viewBox="0 0 ${w} ${h}">${contentOf(code)}</svg>`;
  return new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
}

// Runs after a failed test too, so neither the registerIcon spy nor a probe svg leaks into the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('.flag-probe').forEach((e) => e.remove());
});

describe('the flag module', () => {
  it('holds an empty set after import, and reading the content list registers nothing', () => {
    expect([flags.name, flags.width, flags.height]).toEqual(['flags', 48, 32]);
    expect(flags.names).toEqual([]);
    // Joining reads each entry, so a registration triggered by reading would show in the second
    // check of the names.
    expect(flagContents.join('').length).toBeGreaterThan(0);
    expect(flags.names).toEqual([]);
  });

  it('exports one flag function per code of the catalogue, in code order', () => {
    // A module namespace lists its names alphabetically whatever the source order, so CODES must
    // stay sorted for this comparison. The pattern leaves out flags and flagContents.
    const names = Object.keys(flagIcons).filter((name) => /^flags[A-Z][a-z]$/.test(name));
    expect(names).toEqual(CODES.map(fnName));
    expect(flagContents).toHaveLength(250);
    expect(
      [1, 60, 62, 63, 64, 70, 105, 106, 107, 166, 194, 211, 244, 250].map((position) => CODES[position - 1]),
    ).toEqual(['ae', 'do', 'ea', 'ec', 'ee', 'eu', 'im', 'in', 'io', 'ni', 'sa', 'sv', 'wf', 'zw']);
  });

  it('has each function register exactly its list entry, under its code, with the own box of ni and sv', () => {
    // The spy calls through to the real method, so the shared set is really written to from here
    // on.
    const spy = vi.spyOn(flags, 'registerIcon');
    const wrong = CODES.filter((code, i) => {
      spy.mockClear();
      const fn = (flagIcons as unknown as Record<string, () => string>)[fnName(code)];
      const result = fn();
      const box = BOXES[code];
      // Compared as JSON, where a trailing undefined argument becomes null: a plain flag must pass
      // exactly two arguments, and ni a third of width 47.999 and height 32.
      const args = box ? [code, flagContents[i], { width: box[0], height: box[1] }] : [code, flagContents[i]];
      return (
        result !== code ||
        spy.mock.calls.length !== 1 ||
        JSON.stringify(spy.mock.calls[0]) !== JSON.stringify(args)
      );
    });
    expect(wrong).toEqual([]);
  });

  // The double brackets make each row a single argument, the list of codes; with one pair the
  // codes would be spread over separate parameters.
  it.each([
    [['bl', 'fr', 'gp', 'mf', 'pm', 're', 'wf', 'yt']],
    [['bq', 'nl']],
    [['ea', 'es']],
    [['bv', 'no', 'sj']],
    [['hm', 'au']],
    [['um', 'us']],
  ])('draws one picture for %j, ids aside', (codes) => {
    // Ids differ by their code prefix even in equal pictures: fr_a and re_a both become X_a before
    // comparing.
    const drawings = codes.map((code) => contentOf(code).replaceAll(`${code}_`, 'X_'));
    expect(new Set(drawings).size).toBe(1);
  });

  it('keeps the own boxes out of the list and ids apart across the whole set', () => {
    expect(flagContents.filter((c) => !/^<[^]*>$/.test(c) || c.includes('{'))).toEqual([]);
    // Flags inlined in one document share its id space, so a repeated id could make a reference
    // pick up another flag's definition.
    const ids = flagContents.flatMap((c) => [...c.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the form of every content', () => {
  it.each(CODES)('%s', (code) => {
    const content = contentOf(code);
    const root = parse(code);
    // DOMParser reports malformed XML through a parsererror element instead of throwing.
    expect(root.querySelector('parsererror')).toBeNull();
    expect(/^[\x20-\x7e]*$/.test(content)).toBe(true);

    const all = [...root.querySelectorAll('*')];
    expect(all.map((e) => e.localName).filter((n) => !ELEMENTS.has(n))).toEqual([]);
    const attributes = all.flatMap((e) => [...e.attributes].map((a) => a.name));
    expect(attributes.filter((a) => !ATTRIBUTES.has(a))).toEqual([]);

    const ids = all.map((e) => e.id).filter(Boolean);
    // Ids must run from a without gaps or repeats, in any document order: three ids in the flag
    // "in" have to be in_a, in_b and in_c.
    expect([...ids].sort()).toEqual(ids.map((_, i) => `${code}_${String.fromCharCode(97 + i)}`));
    const references = [...content.matchAll(/(?:href="#|url\(#)([^")]+)/g)].map((m) => m[1]);
    expect(references.filter((id) => !ids.includes(id))).toEqual([]);

    const transforms = all.map((e) => e.getAttribute('transform')).filter((t) => t !== null);
    // Translation by one or two numbers parted by a single space is the one transform allowed.
    expect(transforms.filter((t) => !/^translate\(-?[\d.]+( -?[\d.]+)?\)$/.test(t))).toEqual([]);
    const numbers = all.flatMap((e) =>
      ['d', 'x', 'y', 'transform', 'stroke-width'].map((a) => e.getAttribute(a) ?? ''),
    );
    // At most three decimals: .048 passes, .0481 fails.
    expect(numbers.filter((value) => /\.\d{4,}/.test(value))).toEqual([]);

    // Colours the generator's description of this flag names itself are allowed besides the shared
    // palette; match gives null when there are none.
    const named = new Set(JSON.stringify(faceOf(code)).match(/#[0-9a-f]{3,6}\b/g) ?? []);
    const colours = all.flatMap((e) =>
      ['fill', 'stroke', 'stop-color'].map((a) => e.getAttribute(a)).filter((v): v is string => !!v),
    );
    expect(
      colours.filter((c) => c !== 'none' && !c.startsWith('url(#') && !PALETTE.has(c) && !named.has(c)),
    ).toEqual([]);
  });

  it.each(CODES)('%s spans its box', (code) => {
    const [w, h] = boxOf(code);
    const svg = document.createElementNS(SVG, 'svg');
    svg.classList.add('flag-probe');
    svg.setAttribute('viewBox', `0 0 ${w} ${h}`);
    svg.innerHTML = contentOf(code);
    // getBBox needs a rendered element, hence the probe in the document. It measures fill geometry
    // and ignores strokes, masks and clipping, so shapes reaching past the box fail even where a
    // mask hides them.
    document.body.append(svg);
    const box = svg.getBBox();
    // Rounding to thousandths absorbs float noise while still telling 47.999 from 48. Adding 0
    // turns -0, which rounding a tiny negative gives, into 0, as toEqual tells the two apart.
    const edges = [box.x, box.y, box.x + box.width, box.y + box.height].map(
      (n) => Math.round(n * 1000) / 1000 + 0,
    );
    expect(edges).toEqual([0, 0, w, h]);
  });
});

/**
 * Returns the parts the content lacks, so an empty result means success. The match is literal,
 * attribute order and spacing included.
 */
const has =
  (...parts: string[]) =>
  (content: string) =>
    parts.filter((part) => !content.includes(part));

describe('the particulars of the catalogue', () => {
  it.each<[string, (content: string) => string[]]>([
    [
      'in',
      has(
        'translate(24 22)',
        'mask="url(#in_b)"',
        'mask="url(#in_d)"',
        '#f6893b',
        '#26793d',
        '#043162',
        '#a2a2a2',
        '#235934',
        '#9b5b36',
        'stroke-width=".12"',
      ),
    ],
    [
      'eu',
      (c) =>
        c.match(/<use [^>]*x="[^"]+" y="[^"]+"/g)?.length === 12
          ? has('#f7cd50', '#004480')(c)
          : ['twelve stars'],
    ],
    [
      'cv',
      (c) =>
        c.startsWith('<g') && c.endsWith('</defs>') && c.match(/<use /g)?.length === 10
          ? []
          : ['defs after the group, ten stars'],
    ],
    ['gg', (c) => (!c.includes(' id=') && c.includes('stroke="#979797"') ? [] : ['no ids, grey strokes'])],
    [
      'pr',
      (c) =>
        c.startsWith('<g fill="#fff">') && !/defs|mask|fill-rule/.test(c)
          ? []
          : ['white group first, no defs'],
    ],
    [
      'sv',
      (c) =>
        !c.includes('<g') && !c.includes('<mask')
          ? has(
              '<linearGradient id="sv_a"',
              'offset=".75" stop-color="#fff"',
              'offset=".75" stop-color="#2dcccd"',
              'stroke-miterlimit="10"',
              '#1e385d',
            )(c)
          : ['no group'],
    ],
    ['mt', has('fill="#bcbcbc"', 'stroke="#ca343a" stroke-width=".25"', '#666', '#832121')],
    [
      'ng',
      has(
        '<use xlink:href="#ng_a" fill="#fff"/><use xlink:href="#ng_a" stroke="#6c6e70" stroke-width=".048"/>',
      ),
    ],
    [
      'pm',
      has(
        '<use xlink:href="#pm_a" fill="#fff"/>',
        'stroke="#6d6e70"',
        '#003064',
        '#cc3235',
        '#842121',
        '#a3a3a3',
      ),
    ],
    ['pf', has('<mask id="pf_b" fill="#fff"><use xlink:href="#pf_a"/></mask>', '#f7cd50')],
    ['mm', has('#48ae64', '#31784a', '#8b2c33', '#997f42')],
    ['mv', has('#fbfcfb')],
    ['mz', has('#028383', '#1a615e', '#111')],
    ['ne', has('#9c5c30', '#2f7a49')],
    ['nr', has('#fbfcfd', '#997f3c')],
    ['pe', has('#6d6e70', '#832121', '#a2a2a2')],
    ['py', has('#cc3235', '#004282', '#f8ce42', '#842122', '#002b54', '#a3a3a3')],
    ['qa', has('#b82a44', '#7e2739')],
    ['ru', has('#6d6e70', '#142d53', '#832123', '#a2a2a2')],
    ['sl', has('#1872b8', '#21547b', '#48ae64', '#2f7a49')],
    ['so', has('#49a5e6', '#3e6e89')],
    ['ss', has('#004480')],
    ['st', has('#48ae64', '#2f7a49', '#141414')],
    [
      'sx',
      has(
        'stroke="#979797" stroke-width=".3"',
        '#faee4d',
        'stroke="#aa5d26" stroke-width=".5"',
        'fill="#4fc8ee" stroke="#ca343a"',
        '#fefefe',
        '#20385d',
        '<g transform="translate(',
      ),
    ],
    ['td', has('#043162', '#997f42', '#8b2c33')],
    ['th', has('#072146', '#0c1931', '#8b2c33')],
    ['tn', has('#832121')],
    ['tr', has('#fefefe', '#832121')],
    ['tw', has('#004480', '#fefefe', '#832121')],
    ['tz', has('#48ae64', '#49a5e6', '#3e6e89')],
    ['ua', has('#1872b8', '#21547b', '#f7cd50')],
    ['vc', has('#1872b8', '#009f5e', '#48ae64', '#2f7a49')],
  ])('%s', (code, check) => {
    // The hand-written checks return a label for the broken expectation, such as "twelve stars",
    // which then appears in the failure.
    expect(check(contentOf(code))).toEqual([]);
  });

  it('gives the group the even-odd rule alone exactly where the catalogue says', () => {
    // The closing bracket in the searched text matters: a group carrying a further attribute does
    // not count. Results follow the order of CODES, so the expected list must be alphabetical.
    const alone = CODES.filter((code) => contentOf(code).includes('<g fill-rule="evenodd">'));
    expect(alone).toEqual([
      'bq',
      'mr',
      'mu',
      'mz',
      'ne',
      'nl',
      'pf',
      'py',
      'sl',
      'sr',
      'ss',
      'st',
      'sy',
      'tz',
      'ua',
      'ye',
    ]);
  });
});
