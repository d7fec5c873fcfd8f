// Commands that scripts queue on `window.veskaBridgeQueue` before the engine exists run once it is built.
import { isRecord } from '../../common';
import { PENDING_QUEUE_GLOBAL } from './constants';

/** One queued command: an engine method's name and its arguments. */
export interface QueuedCommand {
  command: string;
  parameters?: unknown[];
}

/**
 * Runs the queued commands in order, then deletes the queue. Only a method of the engine's own classes runs:
 * a field, a collaborator or an inherited object member does not.
 */
export function executePendingQueue(engine: object): void {
  const globals = window as unknown as Record<string, unknown>;
  const queue = globals[PENDING_QUEUE_GLOBAL];
  if (!Array.isArray(queue)) return;
  for (const record of [...queue] as unknown[]) {
    const command = isRecord(record) ? record.command : undefined;
    const name = typeof command === 'string' ? command : typeof command;
    const method = typeof command === 'string' ? engineMethod(engine, command) : undefined;
    if (!method) {
      console.warn(`WARNING: Invalid veska bridge command execution: ${name} (QUEUE).`);
      continue;
    }
    console.log(`Executing queued command ${name}.`);
    const parameters = isRecord(record) && Array.isArray(record.parameters) ? record.parameters : [];
    try {
      const result: unknown = method.apply(engine, parameters);
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.error(`The queued command ${name} failed`, error));
      }
    } catch (error) {
      console.error(`The queued command ${name} failed`, error);
    }
  }
  Reflect.deleteProperty(globals, PENDING_QUEUE_GLOBAL);
}

/** A method defined by one of the engine's classes (not `Object.prototype`, not a field). */
export function engineMethod(engine: object, name: string): ((...args: unknown[]) => unknown) | undefined {
  if (name === 'constructor') return undefined;
  for (let owner = Object.getPrototypeOf(engine); owner && owner !== Object.prototype;) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, name);
    if (descriptor) return typeof descriptor.value === 'function' ? descriptor.value : undefined;
    owner = Object.getPrototypeOf(owner);
  }
  return undefined;
}
