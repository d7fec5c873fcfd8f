// Deliberately broken pictures, each made from one sound picture by one change, with the rule that
// must reject it. The sound picture is named `broken`, as every id in it says.
import type { Expectation } from './lint';

/**
 * Both gradients are lettered in the order they are defined and first used, and the first circle
 * takes `_a`, so the id, order and shadow rules stay quiet. The cases below find their fragments
 * as literal text, so respelling or reordering an attribute here stops `change` from finding them.
 * At roughly 800 bytes the picture draws the size warning, which `errors` drops.
 */
export const SOUND =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600"><defs>' +
  '<linearGradient x1="26%" y1="6%" x2="71%" y2="94%" id="broken_a"><stop stop-color="#192647" stop-opacity=".5" offset="0%"/><stop stop-color="#192647" stop-opacity="0" offset="100%"/></linearGradient>' +
  '<linearGradient x1="100%" y1="50%" x2="0%" y2="50%" id="broken_b"><stop stop-color="#043263" offset="0%"/><stop stop-color="#043263" stop-opacity="0" offset="100%"/></linearGradient>' +
  '</defs><g fill="none" fill-rule="evenodd"><path d="M0 0h600v600H0z"/><g fill-rule="nonzero">' +
  '<circle cx="350" cy="350" r="240" fill="url(#broken_a)"/>' +
  '<circle cx="290" cy="290" r="240" fill="#1464A5"/>' +
  '<path d="M400 70A240 240 0 0 1 400 510Z" fill="url(#broken_b)"/>' +
  '<rect x="200" y="260" width="180" height="60" rx="12" fill="#FFF"/>' +
  '</g></g></svg>';

/**
 * The palette rule asks that each listed colour occur, not that the list be complete, so stop
 * colours such as `#192647` may stay out. With no `framePath`, the linter holds the picture to
 * `FRAME_PATH`. Tests and cases spread this row to alter one field, so a change here reaches them
 * too.
 */
export const SOUND_ROW: Expectation = {
  form: 'layered',
  viewBox: '0 0 600 600',
  frame: 'first',
  colours: ['#1464A5', '#FFF'],
  gradients: 2,
};

/**
 * The flat form defines its gradient after the shapes and sets fill "none" on the root instead of
 * on a group. White is `#fff` here but `#FFF` in the layered picture, because the spelling rule
 * depends on the form.
 */
const SOUND_FLAT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" fill="none">' +
  '<circle cx="350" cy="350" r="240" fill="url(#broken_a)"/><circle cx="290" cy="290" r="240" fill="#fff"/>' +
  '<defs><linearGradient id="broken_a" x1="110" y1="110" x2="590" y2="590" gradientUnits="userSpaceOnUse"><stop stop-color="#072146" stop-opacity=".4"/><stop offset="1" stop-color="#072146" stop-opacity="0"/></linearGradient></defs></svg>';

/**
 * White is `#FFF` here although the markup says `#fff`: both are expanded to `#FFFFFF` before the
 * palette check compares them.
 */
const FLAT_ROW: Expectation = {
  form: 'flat',
  viewBox: '0 0 600 600',
  frame: 'none',
  colours: ['#FFF'],
  gradients: 1,
};

export interface BrokenPicture {
  /**
   * Serves as the test's title and as a lookup key: one test finds its markup by the text `the
   * shadow not painted first`, so rewording that entry leaves the test with an empty string.
   */
  fault: string;
  /**
   * Holds one of the linter's `Rule` names as a plain string, so a misspelling compiles and shows
   * up only as a failing case.
   */
  rule: string;
  markup: string;
  /**
   * Falls back to `SOUND_ROW`. The row's form overrides what the linter would detect from the
   * markup, so a flat or wordmark case must bring its own.
   */
  row?: Expectation;
  /**
   * Falls back to `broken`, the prefix the ids are checked against.
   */
  name?: string;
}

const change = (from: string, to: string, base = SOUND) => {
  // `replace` returns its input unchanged when nothing matches, which would leave a sound picture
  // posing as a broken one. The throw comes while the module loads, so a stale fragment stops the
  // test file at once.
  if (!base.includes(from)) throw new Error(`the sound picture holds no ${from}`);
  // Only the first match is replaced. Cases that rename an id use `replaceAll` instead, so the
  // definition and its reference change together and the `references` rule does not fire as well.
  return base.replace(from, to);
};
/**
 * Ends with the closing tag of the definitions because it replaces that tag. Its id takes `_c`,
 * the next letter after `_a` and `_b`, so adding it does not upset the `ids` rule.
 */
const extraGradient =
  '<linearGradient x1="0%" y1="0%" x2="100%" y2="100%" id="broken_c"><stop stop-color="#FFF" stop-opacity=".5" offset="0%"/><stop stop-color="#FFF" stop-opacity="0" offset="100%"/></linearGradient></defs>';

/**
 * A case passes when its rule is among those reported, so a change may trip others too: an unused
 * third gradient breaks both `unused` and `gradientCount`. In the `letterOrder` case the ids are
 * defined a, b, c, then the second circle and the rectangle are filled by c while the path keeps
 * b, which makes the order of first use a, c, b.
 */
export const BROKEN: BrokenPicture[] = [
  {
    fault: 'an outline kept in the definitions with an id, without the use opt-in',
    rule: 'ids',
    markup: change('</defs>', '<path id="broken_c" d="M0 0h10v10z"/></defs>'),
  },
  { fault: 'an unclosed group', rule: 'parse', markup: SOUND.replace('</g></g></svg>', '</g></svg>') },
  {
    fault: 'a width on the root',
    rule: 'root',
    markup: change('viewBox="0 0 600 600">', 'viewBox="0 0 600 600" width="600">'),
  },
  {
    fault: 'another box than the row states',
    rule: 'root',
    markup: change('viewBox="0 0 600 600"', 'viewBox="0 0 600 601"'),
  },
  { fault: 'no SVG namespace', rule: 'root', markup: change(' xmlns="http://www.w3.org/2000/svg"', '') },
  {
    fault: 'the definitions after the drawing',
    rule: 'children',
    markup: SOUND.replace(
      /<defs>.*<\/defs>(.*)<\/svg>$/,
      (_, g) => `${g}${/<defs>.*<\/defs>/.exec(SOUND)?.[0]}</svg>`,
    ),
  },
  {
    fault: 'a root group with a fill',
    rule: 'children',
    markup: change('<g fill="none" fill-rule="evenodd">', '<g fill="#FFF" fill-rule="evenodd">'),
  },
  {
    fault: 'the frame path last where the row puts it first',
    rule: 'frame',
    markup: change('<path d="M0 0h600v600H0z"/><g fill-rule="nonzero">', '<g fill-rule="nonzero">').replace(
      '</g></g></svg>',
      '</g><path d="M0 0h600v600H0z"/></g></svg>',
    ),
  },
  {
    fault: 'the frame path in the middle of the drawing',
    rule: 'frame',
    markup: change(
      '<path d="M0 0h600v600H0z"/><g fill-rule="nonzero">',
      '<g fill-rule="nonzero"></g><path d="M0 0h600v600H0z"/><g fill-rule="nonzero">',
    ),
  },
  {
    fault: 'a text element',
    rule: 'elements',
    markup: change('</g></g></svg>', '<text x="1" y="1"/></g></g></svg>'),
  },
  {
    fault: 'a mask in a picture not opted in',
    rule: 'elements',
    markup: change('</defs>', '<mask id="broken_c"><circle cx="1" cy="1" r="1" fill="#FFF"/></mask></defs>'),
  },
  {
    fault: 'a class on a shape',
    rule: 'attributes',
    markup: change('fill="#1464A5"/>', 'fill="#1464A5" class="disc"/>'),
  },
  {
    fault: 'a stroke without an opt-in',
    rule: 'attributes',
    markup: change('fill="#1464A5"/>', 'fill="#1464A5" stroke="#FFF"/>'),
  },
  {
    fault: 'a stop without a colour',
    rule: 'attributes',
    markup: change('<stop stop-color="#043263" offset="0%"/>', '<stop offset="0%"/>'),
  },
  {
    fault: 'group opacity without an opt-in',
    rule: 'attributes',
    markup: change('<g fill-rule="nonzero">', '<g fill-rule="nonzero" opacity=".5">'),
  },
  {
    fault: 'a scale transform',
    rule: 'transform',
    markup: change('fill="#1464A5"/>', 'fill="#1464A5" transform="scale(2)"/>'),
  },
  { fault: 'a leading zero', rule: 'numbers', markup: change('rx="12"', 'rx="0.5"') },
  { fault: 'four decimals', rule: 'numbers', markup: change('cx="290"', 'cx="290.1234"') },
  { fault: "another picture's id", rule: 'ids', markup: SOUND.replaceAll('broken_b', 'other_b') },
  { fault: 'letters out of order', rule: 'ids', markup: SOUND.replaceAll('broken_b', 'broken_c') },
  {
    fault: 'gradients defined out of their order of use',
    rule: 'letterOrder',
    markup: change('fill="#FFF"/>', 'fill="url(#broken_c)"/>', change('</defs>', extraGradient))
      .replace('fill="url(#broken_b)"', 'fill="url(#broken_x)"')
      .replace('fill="#1464A5"', 'fill="url(#broken_c)"')
      .replace('fill="url(#broken_x)"', 'fill="url(#broken_b)"'),
  },
  {
    fault: 'a reference to nothing',
    rule: 'references',
    markup: change('fill="url(#broken_b)"', 'fill="url(#broken_z)"'),
  },
  {
    fault: 'a reference outside the picture',
    rule: 'references',
    markup: change('fill="#1464A5"', 'fill="url(other.svg#a)"'),
  },
  { fault: 'a gradient no shape uses', rule: 'unused', markup: change('</defs>', extraGradient) },
  { fault: 'a lower-case colour', rule: 'colours', markup: change('#1464A5', '#1464a5') },
  { fault: 'white in six digits', rule: 'colours', markup: change('fill="#FFF"/>', 'fill="#FFFFFF"/>') },
  { fault: 'a colour word', rule: 'colours', markup: change('fill="#FFF"/>', 'fill="white"/>') },
  {
    fault: 'the current colour outside the wordmark',
    rule: 'colours',
    markup: change('fill="#FFF"/>', 'fill="currentcolor"/>'),
  },
  {
    fault: 'the shadow not painted first',
    rule: 'shadow',
    markup: change(
      '<circle cx="350" cy="350" r="240" fill="url(#broken_a)"/><circle cx="290" cy="290" r="240" fill="#1464A5"/>',
      '<circle cx="290" cy="290" r="240" fill="#1464A5"/><circle cx="350" cy="350" r="240" fill="url(#broken_a)"/>',
    ),
  },
  {
    fault: 'the shadow gradient filling a second shape',
    rule: 'shadow',
    markup: change('fill="#FFF"/>', 'fill="url(#broken_a)"/>'),
  },
  {
    fault: 'more gradients than the row states',
    rule: 'gradientCount',
    markup: SOUND,
    row: { ...SOUND_ROW, gradients: 3 },
  },
  {
    fault: 'a colour the row names but the picture lacks',
    rule: 'palette',
    markup: SOUND,
    row: { ...SOUND_ROW, colours: ['#1464A5', '#2DCCCD'] },
  },
  {
    fault: 'the flat form without fill none on its root',
    rule: 'root',
    row: FLAT_ROW,
    markup: change(' fill="none">', '>', SOUND_FLAT),
  },
  {
    fault: 'the flat form with its definitions first',
    rule: 'children',
    row: FLAT_ROW,
    markup: SOUND_FLAT.replace(/(<svg[^>]*>)(.*)(<defs>.*<\/defs>)<\/svg>/, '$1$3$2</svg>'),
  },
  {
    fault: 'the flat form spelling white in capitals',
    rule: 'colours',
    row: FLAT_ROW,
    markup: change('fill="#fff"', 'fill="#FFF"', SOUND_FLAT),
  },
  {
    fault: 'a frame path in the flat form',
    rule: 'frame',
    row: FLAT_ROW,
    markup: change('</defs>', '</defs>', SOUND_FLAT).replace('<circle', '<path d="M0 0h600v600H0z"/><circle'),
  },
  {
    fault: 'a wordmark in a fixed colour',
    rule: 'colours',
    name: 'mark',
    row: { form: 'wordmark', viewBox: '0 0 66 20', frame: 'none', colours: [], gradients: 0 },
    markup:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 20"><path d="M0 0h10v20H0z" fill="#004481" fill-rule="evenodd"/></svg>',
  },
];
