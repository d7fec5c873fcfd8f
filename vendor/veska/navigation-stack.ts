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

  clear(): void {
    this.entries = [];
    this._lastNavigation = {};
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
