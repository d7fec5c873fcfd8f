// Features that only named pictures may use, because their rows ask for them; every other picture
// that uses one is refused. A later drawing that needs a feature adds its name here.

export type Feature =
  | 'mask'
  | 'clipPath'
  | 'use'
  | 'stroke'
  | 'blendMode'
  | 'isolation'
  | 'colourlessStop'
  | 'groupOpacity'
  | 'clipRule'
  | 'gradientTransform'
  /** One flat shape painted before the long shadow, which then lies over it. */
  | 'shapeUnderShadow';

export const OPT_IN: Record<Feature, readonly string[]> = {
  mask: ['daymode', 'valuesrealtime'],
  clipPath: ['errorleft'],
  use: ['daymode'],
  stroke: ['telework', 'valueszeltotrader'],
  blendMode: ['contactless', 'wood'],
  isolation: ['ovendark'],
  colourlessStop: ['workerdark'],
  groupOpacity: ['vote', 'votedark'],
  clipRule: ['mortgagefixed'],
  gradientTransform: ['ovendark', 'jeansdark'],
  shapeUnderShadow: ['book'],
};

export const allows = (feature: Feature, name: string, table = OPT_IN) => table[feature].includes(name);
