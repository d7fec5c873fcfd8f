// Test helpers: a component placed in a zone of a page template, as the runtime places it, and axe over it.
import axe from 'axe-core';
import { expect } from 'vitest';
import type { LitElement } from 'lit';
import '../veska-template-dunel/define';

/** Appends `element` to the zone of a fresh page template in the document and waits for both to render. */
export async function mountInZone<T extends LitElement>(zone: string, element: T): Promise<T> {
  const template = document.createElement('veska-template-dunel');
  template.animationType = 'none';
  element.slot = zone;
  template.append(element);
  document.body.append(template);
  await template.updateComplete;
  await element.updateComplete;
  return element;
}

export async function expectAccessible(container: Element = document.body): Promise<void> {
  const { violations } = await axe.run(container);
  const found = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
  expect(found).toEqual([]);
}
