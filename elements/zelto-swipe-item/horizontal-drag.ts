// Horizontal drags on Pointer Events: a drag starts only once the pointer has moved past a small
// slop and more sideways than up or down, so a vertical move stays the list's scroll.

/** Movement in pixels before a press counts as a drag or as a scroll. */
export const DRAG_SLOP_PX = 8;

/** What the drag reports: its start, each move and its end, with dx since the press (left negative). */
export interface HorizontalDragHost {
  dragStart(): void;
  dragMove(dx: number): void;
  dragEnd(dx: number): void;
}

type Phase = 'idle' | 'pending' | 'dragging' | 'scrolling';

export class HorizontalDrag {
  #phase: Phase = 'idle';
  #pointerId = -1;
  #x0 = 0;
  #y0 = 0;
  // The click that a released drag leaves behind is no tap on the row.
  #swallowClick = false;

  constructor(private readonly host: HorizontalDragHost) {}

  get dragging(): boolean {
    return this.#phase === 'dragging';
  }

  readonly pointerdown = (event: PointerEvent): void => {
    if (this.#phase !== 'idle' || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.#swallowClick = false;
    this.#phase = 'pending';
    this.#pointerId = event.pointerId;
    this.#x0 = event.clientX;
    this.#y0 = event.clientY;
  };

  // Whole pixels: the row moves without blurring its text, and a drag back to the start is exactly 0.
  #dx(event: PointerEvent): number {
    return Math.round(event.clientX - this.#x0);
  }

  readonly pointermove = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return;
    const dx = this.#dx(event);
    const dy = event.clientY - this.#y0;
    if (this.#phase === 'pending') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP_PX) return;
      if (Math.abs(dx) <= Math.abs(dy)) {
        this.#phase = 'scrolling';
        return;
      }
      this.#phase = 'dragging';
      (event.currentTarget as Element | null)?.setPointerCapture(event.pointerId);
      this.host.dragStart();
    }
    if (this.#phase === 'dragging') this.host.dragMove(dx);
  };

  readonly pointerup = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return;
    if (this.#phase === 'dragging') {
      this.#swallowClick = true;
      this.host.dragEnd(this.#dx(event));
    }
    this.#reset();
  };

  /** The browser took the pointer over: the row goes back to where the drag found it. */
  readonly pointercancel = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return;
    if (this.#phase === 'dragging') this.host.dragEnd(0);
    this.#reset();
  };

  readonly click = (event: Event): void => {
    if (!this.#swallowClick) return;
    this.#swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  /** Ends a running drag where it started, e.g. when the row leaves the page. */
  cancel(): void {
    if (this.#phase === 'dragging') this.host.dragEnd(0);
    this.#reset();
  }

  #reset(): void {
    this.#phase = 'idle';
    this.#pointerId = -1;
  }
}
