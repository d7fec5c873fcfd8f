// The typed source of a spot picture: what the serialiser turns into markup. Geometry is in frame
// units; gradients are values, and the serialiser gives each its id by first use.

export type Point = readonly [number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The four markup forms of the library. */
export type Form = 'layered' | 'flat' | 'classStyled' | 'wordmark';

export type GradientRole =
  'shadow' | 'secondShadow' | 'shade' | 'tealFade' | 'highlight' | 'paleFade' | 'yellowHighlight';

export interface Stop {
  /** Upper-case six-digit hex; omitted only by pictures opted in to colourless stops. */
  color?: string;
  opacity?: number;
  /** 0 to 1. */
  offset: number;
}

export interface Gradient {
  type: 'gradient';
  role: GradientRole;
  stops: Stop[];
  /** x1, y1, x2, y2 as fractions of the filled shape's bounding box. */
  vector: readonly [number, number, number, number];
  /** The class-styled form names its ids by word instead of by letter. */
  word?: string;
  /** A gradient transform (a b c d e f); the vector is stored so that it lands where stated. */
  matrix?: readonly [number, number, number, number, number, number];
  /** Takes its stops, units and transform from this gradient and writes only its own vector. */
  inherits?: Gradient;
}

export type Paint = string | Gradient;

/** The fill of a shape that takes its colour from its group: it writes no fill of its own. */
export const FROM_GROUP = 'inherit';

export type Transform = { translate: Point } | { rotate: readonly [number, number, number] };

export type Geometry =
  | { kind: 'path'; d: string; bbox: Box }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number };

export interface ShapeNode {
  type: 'shape';
  geometry: Geometry;
  fill: Paint;
  opacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  transform?: Transform;
  /** A name a dark variant uses to change this shape. */
  tag?: string;
  /** The class-styled form writes these fills as a class. */
  className?: string;
  /** The stroke's miter limit, where the row gives one. */
  strokeMiterLimit?: number;
  /** Blends onto what lies under it (only for pictures opted in to blend modes). */
  blend?: 'multiply';
  /** Shows only inside an outline that the definitions keep and a mask draws through `use`. */
  mask?: MaskDef;
  /** An open line drawn by its stroke and left unfilled (only for pictures opted in to strokes). */
  stroke?: { colour: string; width: number; linecap?: 'butt' | 'round' | 'square' };
}

/** A mask that draws a kept outline; both take a letter where the mask is first used. */
export interface MaskDef {
  type: 'mask';
  outline: { d: string; bbox: Box };
}

/** A luminance mask of one white disc, written among the shapes right before the group it masks. */
export interface InlineMask {
  type: 'inlineMask';
  disc: readonly [number, number, number];
  region: Box;
}

export interface GroupNode {
  type: 'group';
  children: Node[];
  /** A colour for the shapes inside whose fill is `FROM_GROUP`. */
  fill?: string;
  fillRule?: 'nonzero';
  transform?: Transform;
  /** The whole group at one opacity (only for pictures opted in to group opacity). */
  opacity?: number;
  tag?: string;
  /** Clips the children to the view box (only for pictures opted in to clip paths). */
  clipToFrame?: boolean;
  /** Shows the children only inside the mask's disc (only for pictures opted in to masks). */
  inlineMask?: InlineMask;
}

export type Node = ShapeNode | GroupNode;

/** Where the transparent full-frame path stands in the root group of the layered form. */
export type FramePlacement = 'first' | 'last' | 'twice' | 'none' | 'afterFirstGroup';

export interface DarkSpec {
  /** Flat fills, old colour to new; gradients change only through `gradients`. */
  recolour?: Record<string, string>;
  /** By letter: the stops and vector that change. */
  gradients?: Record<string, Partial<Pick<Gradient, 'stops' | 'vector'>>>;
  /** By tag: a new fill or opacity (null drops the opacity, and `blend: null` the blending). */
  shapes?: Record<string, { fill?: string; opacity?: number | null; blend?: null }>;
  /** Moves the whole drawing, written into the coordinates. */
  translate?: Point;
  /** A computed scale about a centre, written into the coordinates. */
  scale?: { factor: number; centre: Point };
  frame?: FramePlacement;
  /** The dark variant's own frame path data, where its row gives another than its light picture's. */
  framePath?: string;
  /** Wraps the root group's shapes in one non-zero group, as the common form has it. */
  regroup?: boolean;
}

export interface PictureSource {
  name: string;
  form: Form;
  /** Width and height of the view box; 600 by 600 when absent. */
  box?: readonly [number, number];
  frame?: FramePlacement;
  /** The frame path's data where the row gives another than "M0 0h600v600H0z". */
  framePath?: string;
  /** The root group sets only the fill, not the even-odd rule. */
  rootFillOnly?: boolean;
  tree: Node[];
  /** A dark variant drawn as changes to this one, exported as `<name>dark`. */
  dark?: DarkSpec;
  /** Class rules of the class-styled form: class name to colour. */
  classes?: Record<string, string>;
  /** The class-styled form's frame path and shapes group ids, after the name and "_". */
  styledIds?: { frame: string; group: string };
}

/** One catalogue Part's drawings in their listed order, and the aliases that point into it. */
export interface SourcePart {
  range: readonly [string, string];
  /** Listed: as the Part lists them, each dark variant after its light picture; sorted: by code point. */
  order: 'listed' | 'sorted';
  pictures: PictureSource[];
}

export interface Alias {
  alias: string;
  target: string;
}
