// The speech bubble: a rounded rectangle whose right edge runs straight on into a pointed tail.
import type { Box } from '../../generator/types';
import { roundedPolygon, type Outline } from '../outline';

export function speechBubble(b: Box, tailBottom: number, tailFoot: number, radius: number): Outline {
  const right = b.x + b.width;
  const bottom = b.y + b.height;
  return roundedPolygon(
    [
      [b.x, b.y],
      [right, b.y],
      [right, tailBottom],
      [tailFoot, bottom],
      [b.x, bottom],
    ],
    [radius, radius, radius * 0.15, 0, radius],
  );
}
