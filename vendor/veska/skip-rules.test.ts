/*
 * Checks reading and adding of skip rules against plain objects, with no real router. Payloads of
 * several shapes go through readSkipRules, and an unusable rule is left out while its valid
 * neighbour stays. The last test follows addSkipRules on a stub host, looking at both the kept
 * list and the calls to the router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSkipRules, readSkipRules } from './skip-rules';
import type { SkipNavigationRule } from './types';

afterEach(() => vi.restoreAllMocks());

describe('skip rules', () => {
  it.each([
    ['one rule', { from: 'b', to: 'a' }, [{ from: 'b', to: 'a', skipHistory: undefined }]],
    ['a list', [{ from: 'b', to: 'a', skipHistory: false }], [{ from: 'b', to: 'a', skipHistory: false }]],
    [
      'a wrapped list',
      { skipNavigations: [{ from: 'c', to: 'b', skipHistory: true }] },
      [{ from: 'c', to: 'b', skipHistory: true }],
    ],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('reads %s', (_name, payload, expected) => {
    expect(readSkipRules(payload)).toEqual(expected);
  });

  it.each([
    ['an empty page', { from: '', to: 'a' }],
    ['a number', { from: 3, to: 'a' }],
    ['a prototype key', { from: '__proto__', to: 'a' }],
    ['a skipHistory text', { from: 'b', to: 'a', skipHistory: 'yes' }],
    ['a text', 'b->a'],
  ])('skips a rule with %s and says so without the host text', (_name, rule) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readSkipRules([rule, { from: 'b', to: 'a' }])).toEqual([
      { from: 'b', to: 'a', skipHistory: undefined },
    ]);
    expect(error).toHaveBeenCalledWith(
      'Skipped a skip-navigation rule that is not {from, to, skipHistory?}',
      typeof rule,
    );
  });

  it('keeps one rule per pair, the later one, and hands each to the router', () => {
    // Stands in for the router: each rule passed to addSkipNavigation lands here in call order.
    const added: SkipNavigationRule[] = [];
    const host = {
      skipNavigations: [{ from: 'b', to: 'a' }],
      Router: { addSkipNavigation: (rule: SkipNavigationRule) => added.push(rule) },
    };
    addSkipRules(host, [
      { from: 'b', to: 'a', skipHistory: false },
      { from: 'c', to: 'a' },
    ]);
    // The host began with b to a, so the first new rule replaces that entry and c to a is
    // appended, leaving two entries rather than three.
    expect(host.skipNavigations).toEqual([
      { from: 'b', to: 'a', skipHistory: false },
      { from: 'c', to: 'a', skipHistory: undefined },
    ]);
    expect(added.map((rule) => rule.from)).toEqual(['b', 'c']);
  });
});
