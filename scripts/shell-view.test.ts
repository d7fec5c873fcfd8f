/*
 * Checks the rendering hook against a real document: where a template lands, whether its event is
 * sent, and where fixed children go. Each case builds its zones through `node`, which records them
 * for removal after the test, and calls the hook with a plain object as the receiver, since the
 * hook reads nothing from the engine but its main node.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FixedChild } from '../vendor/veska';
import { onRender } from './shell-view';

describe('default rendering hook', () => {
  let nodes: Element[] = [];

  function node(id: string): HTMLElement {
    const element = document.createElement('div');
    element.id = id;
    document.body.append(element);
    nodes.push(element);
    return element;
  }

  // Templates and fixed children end up inside these nodes and leave with them. A leftover id
  // would let `getElementById` find an old element in a later test.
  afterEach(() => {
    for (const element of nodes) element.remove();
    nodes = [];
  });

  it("appends a parentless template to the engine's mainNode and announces it on the body only", () => {
    const main = node('other-main');
    const onBody = vi.fn();
    const onDocument = vi.fn();
    document.body.addEventListener('componentsInTemplateLoaded', onBody);
    // A `CustomEvent` does not bubble unless told to, so this listener stays silent as long as the
    // hook dispatches on the body with the default options.
    document.addEventListener('componentsInTemplateLoaded', onDocument);
    try {
      const template = document.createElement('veska-template-dunel');
      onRender.call({ mainNode: 'other-main' }, template);
      expect(template.parentNode).toBe(main);
      expect(onBody).toHaveBeenCalledOnce();
      expect(onDocument).not.toHaveBeenCalled();
    } finally {
      document.body.removeEventListener('componentsInTemplateLoaded', onBody);
      document.removeEventListener('componentsInTemplateLoaded', onDocument);
    }
  });

  it('neither moves nor announces a template that already has a parent', () => {
    const main = node('app__content');
    const elsewhere = node('elsewhere');
    const template = document.createElement('veska-template-dunel');
    elsewhere.append(template);
    const onBody = vi.fn();
    document.body.addEventListener('componentsInTemplateLoaded', onBody);
    try {
      onRender.call({ mainNode: 'app__content' }, template);
      expect(template.parentNode).toBe(elsewhere);
      // The main node exists here, so an unmoved template is due to its parent and not to a
      // missing target.
      expect(main.children).toHaveLength(0);
      expect(onBody).not.toHaveBeenCalled();
    } finally {
      document.body.removeEventListener('componentsInTemplateLoaded', onBody);
    }
  });

  it('empties the external header and footer and places every fixed child in its zone', () => {
    node('app__content');
    const header = node('external__header');
    const footer = node('external__footer');
    header.append(document.createElement('old-header'));
    footer.append(document.createElement('old-footer'));
    const banner = node('banner-zone');
    const fixedChildren: FixedChild[] = [
      { zone: 'external__header', node: document.createElement('new-header') },
      { zone: 'banner-zone', node: document.createElement('new-banner') },
    ];
    onRender.call(
      { mainNode: 'app__content' },
      document.createElement('veska-template-dunel'),
      fixedChildren,
    );
    expect([...header.children].map((child) => child.localName)).toEqual(['new-header']);
    // No fixed child names the footer, yet it must lose its old content.
    expect(footer.children).toHaveLength(0);
    expect(banner.firstElementChild?.localName).toBe('new-banner');
  });
});
