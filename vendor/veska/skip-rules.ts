// Skip rules of the shared stack: from the configuration and from the host, kept on the engine so that a
// new router after a reset honours them too.
import { isRecord } from '../../common';
import { payloadsOnConsole } from './debug-settings';
import { isPrototypeKey } from './safety';
import type { SkipNavigationRule } from './types';

/** What the skip rules use of the engine. */
export interface SkipRuleHost {
  skipNavigations: SkipNavigationRule[];
  readonly Router: { addSkipNavigation(rule: SkipNavigationRule): void };
}

/** Skip rules from the configuration or the host: one rule, a list, or {skipNavigations: list}. */
export function readSkipRules(payload: unknown): SkipNavigationRule[] {
  const list = Array.isArray(payload)
    ? payload
    : isRecord(payload) && Array.isArray(payload.skipNavigations)
      ? payload.skipNavigations
      : payload === undefined || payload === null
        ? []
        : [payload];
  const rules: SkipNavigationRule[] = [];
  for (const rule of list) {
    const valid =
      isRecord(rule) &&
      typeof rule.from === 'string' &&
      rule.from !== '' &&
      typeof rule.to === 'string' &&
      rule.to !== '' &&
      !isPrototypeKey(rule.from) &&
      !isPrototypeKey(rule.to) &&
      (rule.skipHistory === undefined || typeof rule.skipHistory === 'boolean');
    if (!valid) {
      // The host's text stays off the console unless payloads are switched on.
      console.error(
        'Skipped a skip-navigation rule that is not {from, to, skipHistory?}',
        payloadsOnConsole() ? rule : typeof rule,
      );
      continue;
    }
    rules.push({
      from: rule.from as string,
      to: rule.to as string,
      skipHistory: rule.skipHistory as boolean,
    });
  }
  return rules;
}

/** Installs the configured skip rules (and those the host sent) on the router. */
export function installSkipRules(host: SkipRuleHost): void {
  host.skipNavigations = readSkipRules(host.skipNavigations ?? []);
  for (const rule of host.skipNavigations) host.Router.addSkipNavigation(rule);
}

/** A rule for the same pair replaces the one kept before. */
export function addSkipRules(host: SkipRuleHost, payload: unknown): void {
  for (const rule of readSkipRules(payload)) {
    host.skipNavigations = [
      ...host.skipNavigations.filter((known) => known.from !== rule.from || known.to !== rule.to),
      rule,
    ];
    host.Router.addSkipNavigation(rule);
  }
}
