/*
 * Exercises the stack of visited pages on plain route objects, without a router. A table replays
 * short lists of steps on a new stack and checks both the pages left on it and the last recorded
 * step. The other cases cover the copying of parameters and the rules that mark a step between two
 * pages as skipped. Each case builds its own stack, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from './navigation-stack';
import type { NavigationRoute } from './types';

const route = (page: string, params: Record<string, unknown> = {}): NavigationRoute => ({ page, params });
const pages = (stack: NavigationStack) => stack.entries.map((entry) => entry.page);

describe('NavigationStack', () => {
  describe('steps', () => {
    type Step = ['push' | 'replace', string] | ['pop'] | ['clear'];
    // The last step is worked out from the entries that remain: after a, b, c and a pop it reads a
    // to b, not c to b. A replace takes its `from` from below the top, so putting c over b gives a
    // to c.
    it.each<[string, Step[], string[], { from?: string; to?: string }]>([
      [
        'pushes',
        [
          ['push', 'a'],
          ['push', 'b'],
        ],
        ['a', 'b'],
        { from: 'a', to: 'b' },
      ],
      [
        'pops to the step that reached the new top',
        [['push', 'a'], ['push', 'b'], ['push', 'c'], ['pop']],
        ['a', 'b'],
        { from: 'a', to: 'b' },
      ],
      ['pops the last entry to nothing', [['push', 'a'], ['pop']], [], {}],
      [
        'replaces the top',
        [
          ['push', 'a'],
          ['push', 'b'],
          ['replace', 'c'],
        ],
        ['a', 'c'],
        { from: 'a', to: 'c' },
      ],
      ['replaces on an empty stack by pushing', [['replace', 'a']], ['a'], { to: 'a' }],
      ['clears', [['push', 'a'], ['clear']], [], {}],
    ])('%s', (_name, steps, expectedPages, expectedStep) => {
      const stack = new NavigationStack();
      // The pop and clear tuples carry no page; the `!` is reached only for push and replace,
      // which do.
      for (const [kind, page] of steps) {
        if (kind === 'push') stack.push(route(page!));
        else if (kind === 'replace') stack.replaceRoute(route(page!));
        else if (kind === 'pop') stack.pop();
        else stack.clear();
      }
      expect(pages(stack)).toEqual(expectedPages);
      const { from, to } = stack.lastNavigation();
      expect({ from: from?.page, to: to?.page }).toEqual({ from: expectedStep.from, to: expectedStep.to });
    });

    it('stores a copy of the parameters, so a later change by the caller does not rewrite history', () => {
      const stack = new NavigationStack();
      const params = { productId: '7' };
      stack.push(route('account', params));
      params.productId = '8';
      expect(stack.top()).toEqual({ page: 'account', params: { productId: '7' } });
    });
  });

  describe('skip rules', () => {
    // An absent `skipHistory` means skip, and only an explicit false turns it off. Pairs have a
    // direction, and a step without `to` matches no rule.
    it.each([
      [{ from: 'b', to: 'a' }, { from: 'b', to: 'a' }, true],
      [{ from: 'b', to: 'a', skipHistory: true }, { from: 'b', to: 'a' }, true],
      [{ from: 'b', to: 'a', skipHistory: false }, { from: 'b', to: 'a' }, false],
      [{ from: 'b', to: 'a' }, { from: 'a', to: 'b' }, false],
      [{ from: 'b', to: 'a' }, { from: 'b' }, false],
    ])('rule %j skips the step %j: %s', (rule, step, expected) => {
      const stack = new NavigationStack();
      stack.addSkipNavigation(rule);
      expect(stack.isSkipNavigation(step)).toBe(expected);
    });

    it('keeps one rule per pair, the later one', () => {
      const stack = new NavigationStack();
      stack.addSkipNavigation({ from: 'b', to: 'a' });
      stack.addSkipNavigation({ from: 'c', to: 'a' });
      stack.addSkipNavigation({ from: 'b', to: 'a', skipHistory: false });
      // The third rule removes the first and goes to the end, so the pair c to a now comes first.
      expect(stack.skipNavigations).toEqual([
        { from: 'c', to: 'a', skipHistory: true },
        { from: 'b', to: 'a', skipHistory: false },
      ]);
      expect(stack.isSkipNavigation({ from: 'b', to: 'a' })).toBe(false);
    });
  });
});
