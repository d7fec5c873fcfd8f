/*
 * Checks which events the card manager fires, and in which order, when it is asked for content or
 * for a page. Each test places a manager with a path, calls a method and compares the events that
 * bubbled up to the body. A refused request has to leave that log empty and warn once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './define';

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * The listeners stay on the body after a test, but each call fills its own `seen`, so a test reads
 * just what was fired since its own call.
 */
function place(aemPath: string) {
  const manager = Object.assign(document.createElement('pirka-card-detail-manager'), { aemPath });
  document.body.append(manager);
  const seen: [string, unknown][] = [];
  for (const type of ['set-aem-path', 'get-aem-data'])
    document.body.addEventListener(type, (event) => seen.push([type, (event as CustomEvent).detail]));
  return { manager, seen };
}

describe('pirka-card-detail-manager', () => {
  it('names the content first, then asks for it with empty read parameters', () => {
    const { manager, seen } = place('content/tarjeta.model.json');
    manager.requestContent();
    expect(seen).toEqual([
      ['set-aem-path', 'content/tarjeta.model.json'],
      ['get-aem-data', {}],
    ]);
  });

  it('asks for nothing without a path, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager, seen } = place('');
    manager.requestContent();
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('asks for another page of a paged list by its page segment, and keeps it for the next start', () => {
    const { manager, seen } = place('content/beneficios.page-1.numcf-3.model.json');
    // `showPage(2)` rewrites `.page-1.` to `.page-2.`, leaves `numcf-3` alone and fires the first
    // pair itself. The second pair comes from `requestContent`, which finds the rewritten path.
    manager.showPage(2);
    manager.requestContent();
    expect(seen).toEqual([
      ['set-aem-path', 'content/beneficios.page-2.numcf-3.model.json'],
      ['get-aem-data', {}],
      ['set-aem-path', 'content/beneficios.page-2.numcf-3.model.json'],
      ['get-aem-data', {}],
    ]);
  });

  // Each row stops at a different check: no `.page-N.` segment to replace, "dos" becoming NaN, and
  // 0 being a whole number below 1. The path has to stay as it was, or the next start would ask
  // for a wrong page.
  it.each([
    ['a path without pages', 'content/tarjeta.model.json', 2],
    ['no page number', 'content/beneficios.page-1.model.json', 'dos'],
    ['page 0', 'content/beneficios.page-1.model.json', 0],
  ])('asks for nothing for %s, and says so', (_case, path, pageNumber) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager, seen } = place(path);
    manager.showPage(pageNumber);
    expect(seen).toEqual([]);
    expect(manager.aemPath).toBe(path);
    expect(warn).toHaveBeenCalledOnce();
  });
});
