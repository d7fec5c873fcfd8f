/*
 * Puts good and bad records on the window's queue global, runs them against a small two-level
 * class hierarchy, and checks which calls arrived and what was logged. Stub methods that succeed
 * record their name and arguments in one shared list, so that list shows order and parameters
 * together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { executePendingQueue } from './command-queue';
import { PENDING_QUEUE_GLOBAL } from './constants';

class Base {
  calls: unknown[][] = [];
  inherited(...args: unknown[]) {
    this.calls.push(['inherited', ...args]);
  }
}

class Engine extends Base {
  /**
   * Callable, but stored on the instance and not on a prototype, so the prototype walk in
   * `engineMethod` does not find it.
   */
  field = () => this.calls.push(['field']);
  own(...args: unknown[]) {
    this.calls.push(['own', ...args]);
  }
  failing() {
    throw new Error('broken');
  }
  async rejecting() {
    throw new Error('later');
  }
}

const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  Reflect.deleteProperty(globals, PENDING_QUEUE_GLOBAL);
  vi.restoreAllMocks();
});

describe('the command queue', () => {
  it('runs the methods of the engine classes in order, refuses everything else, and deletes the queue', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    globals[PENDING_QUEUE_GLOBAL] = [
      { command: 'own', parameters: [1, 'a'] },
      { command: 'inherited' },
      { command: 'field' },
      { command: 'constructor' },
      { command: 'toString' },
      { command: 42 },
      'own',
      { command: 'failing' },
      { command: 'rejecting' },
      { command: 'own', parameters: 'not a list' },
    ];
    const engine = new Engine();
    executePendingQueue(engine);
    // The rejection is reported from a promise callback, not inside the loop; this turn of the
    // microtask queue lets it run before the assertions.
    await Promise.resolve();
    // The last record's parameters are a string, so `own` runs with no arguments and leaves just
    // `['own']`.
    expect(engine.calls).toEqual([['own', 1, 'a'], ['inherited'], ['own']]);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Executing queued command own.',
      'Executing queued command inherited.',
      'Executing queued command failing.',
      'Executing queued command rejecting.',
      'Executing queued command own.',
    ]);
    // A command that is not a string is reported by its type: 42 gives `number`, and the bare
    // string record, which has no command, gives `undefined`.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'WARNING: Invalid veska bridge command execution: field (QUEUE).',
      'WARNING: Invalid veska bridge command execution: constructor (QUEUE).',
      'WARNING: Invalid veska bridge command execution: toString (QUEUE).',
      'WARNING: Invalid veska bridge command execution: number (QUEUE).',
      'WARNING: Invalid veska bridge command execution: undefined (QUEUE).',
    ]);
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'The queued command failing failed',
      'The queued command rejecting failed',
    ]);
    expect(PENDING_QUEUE_GLOBAL in globals).toBe(false);
  });

  it('leaves anything that is not a list alone', () => {
    globals[PENDING_QUEUE_GLOBAL] = { command: 'own' };
    const engine = new Engine();
    executePendingQueue(engine);
    expect(engine.calls).toEqual([]);
    // The early return comes before the deletion, so the object survives and `afterEach` has to
    // remove it.
    expect(globals[PENDING_QUEUE_GLOBAL]).toEqual({ command: 'own' });
  });
});
