// The container of a sequenced form: numbers its steps, lets the first incomplete one be worked on,
// and after each completion scrolls, disables, activates, focuses and enables on fixed delays.
import { html, LitElement, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { AmbientElementMixin, emit } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { expandableStepEvents } from '../zelto-expandable-step/events';
import { safeQuery, safeQueryAll } from '../zelto-expandable-step/safe-query';
import { editRules, holdStep, releaseStep, type EditState } from './edit-rules';
import { expandableMultistepEvents } from './events';
import type { StepLike } from './multistep-types';
import { stepBoxIn, topIn } from './step-geometry';
import {
  animateStepClose,
  animateStepHandOver,
  scrollTopOver,
  type StepAnimationTiming,
} from './scroll-motion';
import { indexOnCompletion, indexOnEdit, stepNumbers, stepsAtPosition } from './step-indexing';
import { TimerSet } from './timer-set';
import { expandableMultistepStyles } from './zelto-expandable-multistep.styles';

const STEP_TAG = 'zelto-expandable-step';
/** After an edit the heading takes the focus once the step has begun to open. */
const EDIT_FOCUS_DELAY = 200;
/** Delay between the scroll with prefilled steps above and the completed step it brings into view. */
const PREFILLED_SCROLL_DELAY = 100;
/** The folded confirmation comes back this long after the last scroll. */
const CONFIRMATION_RESTORE_DELAY = 400;

/**
 * The attribute is read as well as the property, so a step whose property is not set yet still
 * counts as prefilled.
 */
const isPrefilled = (step: StepLike) => step.prefilled || step.hasAttribute('prefilled');
const isDone = (step: StepLike) => step.completed || isPrefilled(step);

/**
 * A completion event from a step makes that step inactive and starts a chain of two scroll passes.
 * The first pass brings the completed step into view and picks the next one; the second scrolls to
 * that next step, which is active by then, and enables it. An edit event enters the same chain at
 * the second pass. Most handlers read the completed, active and disabled flags from the steps
 * themselves, so the order in which those flags are set decides which branch runs.
 */
export class ZeltoExpandableMultistep extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-expandable-multistep';
  }

  static override get styles() {
    return [expandableMultistepStyles, sharedStylesFor('zelto-expandable-multistep-shared-styles')];
  }

  @property({ attribute: 'step-selector' }) accessor stepSelector = `[data-tag-name="${STEP_TAG}"]`;
  @property({ attribute: 'button-selector' }) accessor buttonSelector =
    '[data-tag-name="zelto-button-default"]';
  @property({ attribute: 'heading-selector' }) accessor headingSelector =
    '[data-tag-name="zelto-core-heading"]';
  @property({ type: Number, attribute: 'scrolling-delay' }) accessor scrollingDelay = 1000;
  @property({ type: Boolean, attribute: 'hide-step-numbers' }) accessor hideStepNumbers = false;
  @property({ type: Number, attribute: 'scroll-animation' }) accessor scrollAnimation = 600;
  @property({ type: Number, attribute: 'scroll-animation-completed' }) accessor scrollAnimationCompleted =
    900;
  @property({ type: Number, attribute: false }) accessor startAnimationStep = 100;
  @property({ type: Number, attribute: false }) accessor finishAnimationStep = 500;
  @property({ attribute: false }) accessor stepHeight = '600px';
  @property({ attribute: false }) accessor minStepHeight = '0px';
  @property({ type: Boolean, attribute: 'has-animation' }) accessor hasAnimation = false;
  @property({ type: Boolean, attribute: 'has-confirm-animation' }) accessor hasConfirmAnimation = false;
  @property({ type: Boolean, reflect: true, attribute: 'all-completed' }) accessor _allCompleted = false;
  @property({ type: Array, attribute: false }) accessor stepsToReset: (number | string)[] = [];
  @property({ type: Boolean, reflect: true, attribute: 'hide-disabled-steps' }) accessor hideDisabledSteps =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-guillotine-animation' })
  accessor hideGuillotineAnimation = false;
  /**
   * Zero means not measured yet, and the confirmation area is then rendered with an automatic
   * height.
   */
  @state() accessor _confirmationInitialHeight = 0;
  @state() accessor _confirmationFolded = false;

  _steps: StepLike[] = [];
  _totalSteps = 0;
  currentlyPrefilled = 0;
  _completedSteps: number[] = [];

  /**
   * The delays of the flow are registered here, so that leaving the page can cancel them in one
   * call.
   */
  #timers = new TimerSet();
  #restoreTimer: number | undefined;
  #reportFrame = 0;
  #started = false;
  #interrupted = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // On the first connection there are no steps to work with yet; listening starts after the
    // first update. Later connections only have to attach the listeners again.
    if (!this.#started) return;
    this.#listen(true);
    if (this.#interrupted) this.#settleInterrupted();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A flow left mid-way must not move steps or focus on a page the user has already left.
    this.#interrupted = this.#timers.size > 0;
    // Comes after the size is read, because the flag records whether work was still pending at the
    // moment of leaving.
    this.#timers.clear();
    cancelAnimationFrame(this.#reportFrame);
    // Without this reset the scroll handler would take the cancelled frame for a pending one and
    // never report a position again.
    this.#reportFrame = 0;
    this.#listen(false);
  }

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    void this.updateComplete.then(() => {
      if (this.#started || !this.isConnected) return;
      this.#started = true;
      // The steps have to be collected first: the start heights and the completion state are both
      // computed from that list.
      this._setupSteps();
      this.#listen(true);
      this.#fitStartHeights();
      this._computeAllCompleted();
      this.classList.add('scrollable');
    });
  }

  #listen(on: boolean): void {
    // Removal only works with the same function that was added, which is why the handlers are
    // arrow functions kept in fields and not methods bound here.
    const method = on ? this.addEventListener.bind(this) : this.removeEventListener.bind(this);
    method(expandableStepEvents.completeChange, this.#onCompleteChange);
    method(expandableStepEvents.editStep, this.#onEditStep);
    method('scroll', this.#onScroll);
  }

  get allCompleted(): boolean {
    return this._allCompleted;
  }

  get _firstStep(): StepLike | undefined {
    return this._steps[0];
  }

  /**
   * Searched anew on each read, so the answer follows the steps' current flags; undefined once all
   * of them are done.
   */
  get _firstIncompletedStep(): StepLike | undefined {
    return this._steps.find((step) => !isDone(step));
  }

  get _stepsPrefilled(): StepLike[] {
    return this._steps.filter(isPrefilled);
  }

  get _stepsNotPrefilled(): StepLike[] {
    return this._steps.filter((step) => !isPrefilled(step));
  }

  get _counterPrefilledSteps(): number {
    return this._stepsPrefilled.length;
  }

  /** The rest of the viewport below the container's top, and never less than half of it. */
  get _stepOffsetTop(): string {
    // Adding the page scroll gives the position in the document, which stays the same however far
    // the page is scrolled. With a top of 300px in a viewport 800px high the result is 500px; with
    // a top of 600px only 200px would remain, so the half, 400px, applies.
    const top = Math.round(this.getBoundingClientRect().top + window.scrollY);
    return `max(50dvh, calc(100dvh - ${top}px))`;
  }

  get _confirmation(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.confirmation-slider-area');
  }

  get #animationTiming(): StepAnimationTiming {
    return {
      start: this.startAnimationStep,
      finish: this.finishAnimationStep,
      stepHeight: this.stepHeight,
      minStepHeight: this.minStepHeight,
    };
  }

  _setupSteps(): void {
    // An invalid selector yields an empty list, and the container then simply has no steps.
    this._steps = safeQueryAll<StepLike>(this, this.stepSelector, this.localName, 'stepSelector');
    this._totalSteps = this._steps.length;
    const { numbers } = stepNumbers(this._steps.map(isPrefilled));
    // Prefilled steps are left out of the total that each step is given: five steps with two
    // prefilled show a total of three.
    const counted = this._totalSteps - this._counterPrefilledSteps;
    this.currentlyPrefilled = 0;
    this._steps.forEach((step, index) => {
      step.step = numbers[index];
      if (isPrefilled(step)) this.currentlyPrefilled += 1;
      step.totalSteps = counted;
      // Each step starts disabled and is then enabled where due, so the hold below reaches only
      // those that stay disabled. With one prefilled step and two open ones, the first is enabled,
      // the second enabled and active, the third held.
      step.disabled = true;
      if (this.hideStepNumbers) step.hideStepNumber = true;
      this._enableFirstIncompletedStep(step, index);
      if (step.disabled) holdStep(step);
      step.classList.toggle('hide-when-disabled', this.hideDisabledSteps);
      step.classList.toggle('hide-guillotine-animation', this.hideGuillotineAnimation);
    });
    if (!this.hideDisabledSteps) this._setLastStepHeight();
  }

  /** Completed and prefilled steps are never disabled; the first other step is enabled and active. */
  _enableFirstIncompletedStep(step: StepLike, index: number): void {
    if (isDone(step)) {
      step.disabled = false;
      return;
    }
    // The search covers the whole list, so this matches a single step even though the method is
    // called for each one.
    if (this._firstIncompletedStep !== this._steps[index]) return;
    step.disabled = false;
    step.active = true;
  }

  /** Prefilled steps count as completed from the start, before they have rendered. */
  _computeAllCompleted(): void {
    // The length check matters because every() is true for an empty list, which would make a
    // container without steps look completed.
    this._allCompleted = this._steps.length > 0 && this._steps.every(isDone);
  }

  _setLastStepHeight(): void {
    const last = this._steps.at(-1);
    if (last) last.style.minHeight = `min(${this.stepHeight}, ${this._stepOffsetTop})`;
  }

  _removeLastStepHeight(): void {
    const last = this._steps.at(-1);
    if (last) last.style.minHeight = this.minStepHeight;
  }

  #fitStartHeights(): void {
    if (!this.hideDisabledSteps || this._steps.length === 0) return;
    const prefilled = this._stepsPrefilled;
    prefilled.forEach((step) => (step.style.minHeight = this.minStepHeight));
    // When every step is prefilled there is no working step, and no height is set for one.
    const working = prefilled.length > 0 ? this._stepsNotPrefilled[0] : this._firstStep;
    if (working) working.style.minHeight = this._stepOffsetTop;
  }

  /** Back on the page after a cut sequence: the step it was heading for is ready to work on. */
  #settleInterrupted(): void {
    this.#interrupted = false;
    // The check is needed because the next step falls back to the first one when all are done, and
    // that one must not be reopened here.
    const next = this._allCompleted ? undefined : this.#nextStep();
    if (next) {
      next.active = true;
      next.disabled = false;
      releaseStep(next);
    }
    // The scroll pass took this class away, and the timer that would have led to its return was
    // cancelled on leaving.
    this.classList.add('scrollable');
  }

  /**
   * Once every step is done this is the first step, so the flow ends by going back to the start.
   * It is undefined only when there are no steps.
   */
  #nextStep(): StepLike | undefined {
    return this._firstIncompletedStep ?? this._firstStep;
  }

  #onCompleteChange = (event: Event) => {
    const source = event.target as StepLike;
    const completed = (event as CustomEvent<boolean>).detail;
    const index = indexOnCompletion(source.step ?? NaN, this.currentlyPrefilled, this._counterPrefilledSteps);
    // Runs before the early return, so that a prefilled step's own event or a step that is no
    // longer completed also updates the overall state.
    this._computeAllCompleted();
    const step = this._steps[index];
    // A prefilled step completes by itself on its first render: no user finished anything.
    if (!completed || !step || isPrefilled(source)) return;
    // Being inactive is what sends this step through the hand-over branch after the scroll,
    // instead of the branch that enables it.
    step.active = false;
    // In this mode a disabled step is not displayed and has no box to scroll to or measure, so the
    // next one is enabled at once and not at the end of the sequence.
    if (this.hideDisabledSteps) {
      const next = this.#nextStep();
      if (next) {
        next.disabled = false;
        releaseStep(next);
        if (!this._allCompleted) next.active = true;
      }
    }
    if (this._counterPrefilledSteps > 0) this._scrollToStep(step, PREFILLED_SCROLL_DELAY, true);
    else this._scrollToStep(step, 0, false);
    this.#query(step, this.buttonSelector, 'buttonSelector')?.setAttribute('disabled', 'true');
    releaseStep(step);
    // A step that was edited and completed again is already in the list and must not appear twice.
    if (!this._completedSteps.includes(index)) this._completedSteps.push(index);
  };

  /**
   * Locks the container's scrolling class and height, then scrolls after the delay. Omitting the
   * delay or passing null uses scrollingDelay, while 0 is kept as a real value.
   */
  _scrollToStep(step: StepLike, delay: number | null = this.scrollingDelay, animate = false): void {
    this.classList.remove('scrollable');
    this.style.height = this._stepOffsetTop;
    // closest() starts at the step itself, so a completed step gives up its reserved height here
    // and an open one keeps it.
    const holder = step.closest<HTMLElement>(`[data-tag-name="${STEP_TAG}"][completed]`);
    if (holder) holder.style.minHeight = this.minStepHeight;
    this.#timers.after(delay ?? this.scrollingDelay, () => {
      if (this.hasAnimation && animate) {
        if (this.hideDisabledSteps) this.scrollTo({ top: topIn(this, step), behavior: 'smooth' });
        else this._scrollToTop(this.scrollAnimation, topIn(this, step), this.scrollTop);
      } else {
        step.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
      }
      // Smooth scrolling returns at once, so this runs when the scroll has begun, not when it has
      // ended; the follow-up work adds its own delays.
      this._onScrollAnimationCompleted(step);
    });
  }

  _scrollToTop(duration: number, target: number, start: number): void {
    scrollTopOver(this, duration, target, start, this.#timers);
  }

  /**
   * Runs once for the completed step, which is inactive, and again for the next one. With the
   * default delays and no prefilled steps, the next step becomes active at 900 ms, is scrolled to
   * at 1000 ms and is enabled at 1900 ms. scrollAnimationCompleted must stay below scrollingDelay,
   * or the second pass could find the step still inactive and start another hand-over.
   */
  _onScrollAnimationCompleted(step: StepLike): void {
    if (step.active) {
      this.#timers.after(this.scrollAnimationCompleted, () => (step.disabled = false));
      this.classList.add('scrollable');
      if (this._allCompleted) this.#timers.after(this.scrollingDelay, () => this._removeLastStepHeight());
      emit(this, expandableMultistepEvents.scrollAnimationEnd, true);
      return;
    }
    const next = this.#nextStep();
    if (!next) return;
    // Keeps the step from being used until its own scroll pass enables it. Where disabled steps
    // are hidden this would remove it from view, so it is skipped.
    if (!this.hideDisabledSteps) next.disabled = true;
    if (this.hasAnimation) {
      const height = step.getBoundingClientRect().height;
      if (this.hideDisabledSteps)
        animateStepHandOver(step, next, height, this._stepOffsetTop, this.#animationTiming);
      else animateStepClose(step, height, this.#animationTiming);
    }
    this.#timers.after(this.scrollAnimationCompleted, () => {
      next.active = true;
      releaseStep(next);
    });
    // A focused heading inside a hidden subtree would be announced as nothing.
    releaseStep(next);
    // Without preventScroll the browser would jump to the heading and disturb the smooth scroll.
    this.#query(next.shadowRoot, this.headingSelector, 'headingSelector')?.focus({ preventScroll: true });
    this._scrollToStep(next, undefined, true);
  }

  #onEditStep = (event: Event) => {
    const source = event.target as StepLike;
    const index = indexOnEdit((event as CustomEvent<number>).detail, this._counterPrefilledSteps);
    const step = this._steps[index];
    if (!step) return;
    // Set before the scroll pass, which then enables this step and does not move on to another.
    step.active = true;
    this._scrollToStep(step, undefined, true);
    if (this.hideDisabledSteps) {
      step.style.minHeight = this._stepOffsetTop;
      this.scrollTo({ top: topIn(this, step), behavior: 'smooth' });
    }
    // Built before the loop, so that each rule sees the same set of active steps. The edited step
    // is already in it, having been activated above. The list of completed steps is the
    // container's own array, not a copy.
    const edit: EditState = {
      edited: index,
      completedSteps: this._completedSteps,
      stepsToReset: this.stepsToReset,
      activeBefore: new Set(this._steps.flatMap((other, j) => (other.active ? [j] : []))),
    };
    // Completion disabled this button; a reopened step needs it back.
    const button = this.#query(step, this.buttonSelector, 'buttonSelector');
    this._steps.forEach((other, j) => {
      for (const rule of editRules) {
        rule(other, j, edit);
        button?.removeAttribute('disabled');
      }
    });
    this.#timers.after(EDIT_FOCUS_DELAY, () =>
      source.shadowRoot?.getElementById('heading')?.focus({ preventScroll: true }),
    );
  };

  #onScroll = () => {
    // At most one report is scheduled per animation frame, however many scroll events arrive in
    // between.
    if (!this.#reportFrame && this._steps.length > 0) {
      this.#reportFrame = requestAnimationFrame(() => {
        this.#reportFrame = 0;
        this._stepInfoOnScroll();
      });
    }
    if (!this.hasConfirmAnimation || !this._allCompleted) return;
    // Each scroll event restarts the wait, so the area unfolds only after 400 ms without
    // scrolling.
    this.#timers.cancel(this.#restoreTimer);
    const area = this._confirmation;
    // Measured only while unfolded and visible, since a folded height would overwrite the real
    // one. An area of 120px is thus rendered at 0px while scrolling and at 120px afterwards.
    if (!this._confirmationFolded && area && area.offsetHeight > 0)
      this._confirmationInitialHeight = area.offsetHeight;
    this._confirmationFolded = true;
    this._setConfirmationHeight();
  };

  _setConfirmationHeight(): void {
    this.#restoreTimer = this.#timers.after(CONFIRMATION_RESTORE_DELAY, () => {
      this._confirmationFolded = false;
    });
  }

  _stepInfoOnScroll(): void {
    if (this._steps.length === 0) return;
    const boxes = this._steps.map((step) => stepBoxIn(this, step));
    for (const index of stepsAtPosition(boxes, this.scrollTop)) {
      emit(this, expandableMultistepEvents.specificStepScroll, {
        completed: this._steps[index].completed,
        index,
      });
    }
  }

  /**
   * Accepts a null root because a step may have no shadow root; callers then skip their action.
   */
  #query(root: ParentNode | null, selector: string, setting: string): HTMLElement | null {
    return root ? (safeQuery(root, selector, this.localName, setting) as HTMLElement | null) : null;
  }

  protected override render(): unknown {
    return this._slottedConfirmTpl;
  }

  /** The steps' wrapper, then the confirmation area, displayed while every step is completed. */
  get _slottedConfirmTpl(): unknown {
    const height = this._confirmationFolded
      ? '0px'
      : this._confirmationInitialHeight > 0
        ? `${this._confirmationInitialHeight}px`
        : 'auto';
    return html`<div class="wrapper"><slot name="content"></slot><slot></slot></div>
      <div
        class=${classMap({ 'confirmation-slider-area': true, folded: this._confirmationFolded })}
        style=${styleMap({ height })}
      >
        <div class="confirmation-slider"><slot name="confirmation"></slot></div>
      </div>`;
  }
}
