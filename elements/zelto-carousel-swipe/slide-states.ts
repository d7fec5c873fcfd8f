// Only the shown slide is read and reached: every other slide is `aria-hidden` and its content, held in a box
// of its own that takes no layout (`.slide-content`), is `inert`. The slide itself stays out of the inert
// subtree: its styles are the costliest of the carousel's, and an inert change restyles the whole subtree.
// A slide change touches the two slides whose state changes, not every slide, so a move costs the same at 5
// or 50 slides.

/** The box inside a slide that holds its content. */
export const SLIDE_CONTENT_CLASS = 'slide-content';

interface SlideParts {
  slide: HTMLElement;
  content: HTMLElement | null;
}

// The box is the slide's only element child (loop mode's copies of a slide hold one too).
function partsOf(slide: HTMLElement): SlideParts {
  const first = slide.firstElementChild;
  const content =
    first instanceof HTMLElement && first.classList.contains(SLIDE_CONTENT_CLASS) ? first : null;
  return { slide, content };
}

function setHidden({ slide, content }: SlideParts, hidden: boolean): void {
  if (hidden && slide.getAttribute('aria-hidden') !== 'true') slide.setAttribute('aria-hidden', 'true');
  else if (!hidden && slide.hasAttribute('aria-hidden')) slide.removeAttribute('aria-hidden');
  if (content && content.hasAttribute('inert') !== hidden) content.toggleAttribute('inert', hidden);
}

/** Keeps one slide of a slide area shown, knowing which one it last showed. */
export class ShownSlide {
  /** The item index last shown; undefined until every slide has been set since the slides were made. */
  #shown: string | undefined;
  /** The slides by the item index they carry, as the last pass over all of them found them. */
  #slides = new Map<string, SlideParts[]>();

  /** New slides (or a slider that added its own): the next `show` sets every slide. */
  forget(): void {
    this.#shown = undefined;
    this.#slides.clear();
  }

  /** True when the slide of `itemIndex` is the one shown and every other slide is hidden. */
  shows(itemIndex: number): boolean {
    return this.#shown === String(itemIndex);
  }

  /** The slides of an item as the last full pass found them (loop mode may copy a slide). */
  slidesOf(itemIndex: number): HTMLElement[] {
    return (this.#slides.get(String(itemIndex)) ?? []).map((parts) => parts.slide);
  }

  /** Shows the slide carrying `itemIndex` and hides the rest; slides whose state stays are not touched. */
  show(area: HTMLElement | undefined, itemIndex: number): void {
    if (!area) return;
    const shown = String(itemIndex);
    const previous = this.#shown;
    this.#shown = shown;
    if (previous === undefined) {
      this.#slides.clear();
      for (const slide of area.querySelectorAll<HTMLElement>('.swiper-slide')) {
        const parts = partsOf(slide);
        const index = slide.getAttribute('data-item-index');
        if (index !== null) {
          const found = this.#slides.get(index);
          if (found) found.push(parts);
          else this.#slides.set(index, [parts]);
        }
        setHidden(parts, index !== shown);
      }
      return;
    }
    if (previous !== shown) for (const parts of this.#slides.get(previous) ?? []) setHidden(parts, true);
    // Set again even when it stays: a move that went nowhere may have hidden it ahead.
    for (const parts of this.#slides.get(shown) ?? []) setHidden(parts, false);
  }
}
