// The set's flag colours and the shade each takes under the front card's shadow (first shade is the
// default; a face may pick another of its row).
export const palette = {
  red: '#ca343a',
  frRed: '#cc3235',
  green: '#26793d',
  lightGreen: '#48ae64',
  blue: '#004480',
  middleBlue: '#1872b8',
  lightBlue: '#49a5e6',
  skyBlue: '#5bbdff',
  yellow: '#f7cd50',
  orange: '#f6893b',
  black: '#111',
  white: '#fff',
} as const;

export const shadeTable: Record<string, readonly string[]> = {
  '#ca343a': ['#8a2c31', '#8b2c33', '#832121', '#832123'],
  '#cc3235': ['#842121', '#842122'],
  '#26793d': ['#1f5a34', '#235934'],
  '#48ae64': ['#31784a', '#2f7a49'],
  '#004480': ['#20385d', '#1e385d', '#142d53', '#152d53'],
  '#1872b8': ['#21547b'],
  '#49a5e6': ['#3e6e89', '#3f6f89'],
  '#5bbdff': ['#517b8e', '#3a7aa3'],
  '#f7cd50': ['#997f3c', '#997f42', '#9f842f'],
  '#f6893b': ['#9c5c30', '#9b5b36'],
  '#111': ['#0a0b0a'],
  '#fff': ['#959494', '#a2a2a2', '#a3a3a3'],
};

export const GREY = '#6c6e70';
