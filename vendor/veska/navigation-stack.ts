// The stack of visited pages, with the rules that make chosen steps invisible to back steps.
import type { NavigationRoute, SkipNavigation, SkipNavigationRule } from './types';

export interface NavigationStep {
  from?: NavigationRoute;
  to?: NavigationRoute;
}

export class NavigationStack {
  entries: NavigationRoute[] = [];
  private _skipRules: SkipNavigation[] = [];
  private _lastNavigation: NavigationStep = {};
  private _beforeLastStep?: { entries: NavigationRoute[]; lastNavigation: NavigationStep };
  private _holdCheckpoint = false;

  /** Keeps the stack as it is before a step is recorded, so a step whose page cannot be shown can be undone. */
  checkpoint(): void {
    if (this._holdCheckpoint) {
      this._holdCheckpoint = false;
      return;
    }
    this._beforeLastStep = {
      entries: this.entries.map((entry) => ({ ...entry, params: { ...entry.params } })),
      lastNavigation: { ...this._lastNavigation },
    };
  }

  /** A step prepared before it is recorded (popped down by `cleanUntil`) is undone whole: the next checkpoint is this one. */
  checkpointForNextStep(): void {
    this.checkpoint();
    this._holdCheckpoint = true;
  }

  /**
   * Puts the stack back as it was before the last step, when that step led to `page` (still on top);
   * true when it did.
   */
  undoStepTo(page: string): boolean {
    const before = this._beforeLastStep;
    if (!before || this.top()?.page !== page) return false;
    this.entries = before.entries;
    this._lastNavigation = before.lastNavigation;
    this._beforeLastStep = undefined;
    return true;
  }

  get length(): number {
    return this.entries.length;
  }

  createRoute(page: string, params: Record<string, unknown> = {}): NavigationRoute {
    return { page, params };
  }

  top(): NavigationRoute | undefined {
    return this.entries[this.entries.length - 1];
  }

  push(route: NavigationRoute): void {
    const stored = this.createRoute(route.page, { ...route.params });
    this._lastNavigation = { from: this.top(), to: stored };
    this.entries.push(stored);
  }

  /** After a pop the last step is the one that reached the new top, so a later back step names the page shown. */
  pop(): NavigationRoute | undefined {
    const popped = this.entries.pop();
    const length = this.entries.length;
    this._lastNavigation = length ? { from: this.entries[length - 2], to: this.entries[length - 1] } : {};
    return popped;
  }

  /** Puts the route in place of the top entry (or pushes it on an empty stack). */
  replaceRoute(route: NavigationRoute): void {
    const stored = this.createRoute(route.page, { ...route.params });
    const from = this.entries.length > 1 ? this.entries[this.entries.length - 2] : undefined;
    this._lastNavigation = { from, to: stored };
    if (this.entries.length) this.entries[this.entries.length - 1] = stored;
    else this.entries.push(stored);
  }

  /** Empties the stack; a step that empties it can still be undone. */
  clear(): void {
    this.entries = [];
    this._lastNavigation = {};
  }

  /** A restarted stack has no step to undo. */
  forgetCheckpoint(): void {
    this._beforeLastStep = undefined;
    this._holdCheckpoint = false;
  }

  /** {from, to} of the last forward step. */
  lastNavigation(): NavigationStep {
    return { ...this._lastNavigation };
  }

  /** A later rule for the same pair of pages replaces the earlier one; `skipHistory` absent means skip. */
  addSkipNavigation(rule: SkipNavigationRule): void {
    const stored: SkipNavigation = { from: rule.from, to: rule.to, skipHistory: rule.skipHistory !== false };
    this._skipRules = this._skipRules.filter((known) => known.from !== rule.from || known.to !== rule.to);
    this._skipRules.push(stored);
  }

  isSkipNavigation({ from, to }: { from?: string; to?: string }): boolean {
    return this._skipRules.some((rule) => rule.from === from && rule.to === to && rule.skipHistory);
  }

  get skipNavigations(): SkipNavigation[] {
    return this._skipRules.map((rule) => ({ ...rule }));
  }
}
