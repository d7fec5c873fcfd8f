// The accessibility check every test with a view runs: axe, failing with each violation's rule and targets.
import axe from 'axe-core';
import { expect } from 'vitest';

export async function expectNoAxeViolations(context: Element): Promise<void> {
  const { violations } = await axe.run(context, { resultTypes: ['violations'] });
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found).toEqual([]);
}
