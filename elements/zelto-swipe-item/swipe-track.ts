// The arithmetic of one drag of the swipe row: where a drag may go and where it settles.

/** The settled state: "left" shows the operative panel, "right" the informative one, "" is closed. */
export type SwipeOpening = 'left' | 'right' | '';

export interface TrackReferences {
  _startingPoint: number;
  _leftLimit: number;
  _rightLimit: number;
  _leftThreshold: number;
  _rightThreshold: number;
  _midThreshold: number;
}

/**
 * The references of a drag that starts in `opening`, in terms of dx, for an operative panel `o` wide,
 * an informative panel `i` wide and the fraction `k` of a panel that a drag has to cover.
 */
export function trackReferences(opening: string, o: number, i: number, k: number): TrackReferences {
  if (opening === 'right') {
    return {
      _startingPoint: i,
      _rightLimit: 0,
      _leftLimit: -(o + i),
      _leftThreshold: -i - o * k,
      _rightThreshold: -i * k,
      _midThreshold: -i,
    };
  }
  if (opening === 'left') {
    return {
      _startingPoint: -o,
      _rightLimit: i + o,
      _leftLimit: 0,
      _leftThreshold: o * k,
      _rightThreshold: o + i * k,
      _midThreshold: o,
    };
  }
  return {
    _startingPoint: 0,
    _rightLimit: i,
    _leftLimit: -o,
    _leftThreshold: -o * k,
    _rightThreshold: i * k,
    _midThreshold: 0,
  };
}

/** dx kept between the drag's limits. */
export const clampDx = (dx: number, refs: TrackReferences): number =>
  Math.min(refs._rightLimit, Math.max(refs._leftLimit, dx));

/** Which sides have something to show. */
export interface SwipeSides {
  operative: boolean;
  informative: boolean;
}

/** Where a drag ending at dx settles; a side with nothing to show never opens. */
export function settledOpening(dx: number, refs: TrackReferences, sides: SwipeSides): SwipeOpening {
  if (dx < refs._leftThreshold) return sides.operative ? 'left' : '';
  if (dx > refs._rightThreshold) return sides.informative ? 'right' : '';
  return '';
}

/** The resting offset of the row content in a settled state. */
export function restingOffset(opening: string, o: number, i: number): number {
  if (opening === 'left') return -o;
  if (opening === 'right') return i;
  return 0;
}
