/*
 * Checks that both engine classes are already on `window` when the bundle entry fires its event.
 */
import { describe, expect, it } from 'vitest';
import { VeskaBridge } from './bridge';
import { VeskaNativeBridge } from './native-bridge';

describe('runtime bundle entry', () => {
  it('publishes both engine classes, then announces "veska-runtime-loaded"', async () => {
    const seen: unknown[] = [];
    window.addEventListener('veska-runtime-loaded', () => {
      const globals = window as unknown as Record<string, unknown>;
      seen.push(globals.VeskaBridge, globals.VeskaNativeBridge);
    });
    // Imported dynamically, after the listener is added, because the event fires while the module
    // evaluates.
    await import('./veska-native-bridge');
    expect(seen).toEqual([VeskaBridge, VeskaNativeBridge]);
  });
});
