import { afterEach, describe, expect, it, vi } from 'vitest';
import './define';

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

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
});
