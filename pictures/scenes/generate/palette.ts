// The scene palette: 63 colours, lower-case hex as the markup holds them. The names are for drawing.
export const palette = {
  shadow: '#192647',
  blue: '#1464a5',
  navy: '#043263',
  teal: '#2dcccd',
  white: '#fff',
  light: '#49a5e6',
  nearWhite: '#eaf9fa',
  pale: '#d4edfc',
  yellow: '#f8cd50',
  darkTeal: '#028484',
  deep: '#004481',
  glint: '#fade8e',
  midTeal: '#02a5a5',
  glare: '#edf8f9',
  faceNavy: '#003267',
  shadowAlt: '#1c2645',
  paleBlue: '#cdeefe',
  sign: '#fef5dc',
  softTeal: '#5ac4c4',
  coin: '#f8cd51',
  shadowBlue: '#142649',
  glareAlt: '#e8f7f8',
  face: '#ffcc28',
} as const;

/**
 * The 40 colours without a drawing name. A drawing that uses a colour from neither list fails the
 * palette test.
 */
const particular = [
  '#1973b8', '#1a2746', '#c49735', '#da3951', '#eb5e62', '#07467f', '#39cbcb', '#4aa3e3', '#d44b50',
  '#e7f6f7', '#f1873e', '#f7b27f', '#fbf3dc', '#ff9098', '#00a7ec', '#072146', '#1a2542', '#1b65a3',
  '#1bccce', '#1d447d', '#28ad68', '#69c8ca', '#8177b6', '#bbe6e7', '#c64755', '#d43a5d', '#d490bf',
  '#d8722c', '#e5b5d5', '#e87d8e', '#e8f4f5', '#e9e9e9', '#e9f3f4', '#e9f8f9', '#edf6f7', '#f0cd66',
  '#f3f3eb', '#f4f4f4', '#f9dede', '#fbdfdf',
];

/**
 * Takes in both lists, so a new named colour joins by itself, though the test's table must then
 * grow too. Lookup is by exact string: `#fff` is a member, `#FFF` and `#ffffff` are not.
 */
export const PALETTE: ReadonlySet<string> = new Set([...Object.values(palette), ...particular]);
