/*
 * Puts a table of listener arrangements through the shared requestEvents target, announces one
 * start and one end after each, and compares what was heard, in order. The listeners write into
 * one array, and add remembers each registration so that afterEach can undo it. That undoing
 * matters because the target is one object for the whole module: a leftover listener would be
 * heard in the next row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { REQUEST_END_EVENT, REQUEST_START_EVENT, requestEvents } from './request-events';

const heard: string[] = [];
const first = (event: Event) => heard.push(`first ${event.type}`);
const second = (event: Event) => heard.push(`second ${event.type}`);
const added: [string, (event: Event) => void][] = [];

function add(type: string, listener: (event: Event) => void): void {
  requestEvents.addEventListener(type, listener);
  added.push([type, listener]);
}

afterEach(() => {
  // splice(0) empties the list while handing it over. A listener that the row already removed does
  // no harm here, since the count drops only when the Set really deletes something.
  for (const [type, listener] of added.splice(0)) requestEvents.removeEventListener(type, listener);
  heard.length = 0;
});

describe('requestEvents', () => {
  it.each<[string, () => void, string[]]>([
    ['nobody listening', () => undefined, []],
    ['one listener of start', () => add(REQUEST_START_EVENT, first), ['first nopra-request-start']],
    [
      'a listener added twice, removed once',
      () => {
        add(REQUEST_START_EVENT, first);
        // The Set holds the listener once, so the count stays at 1 and a single removal brings it
        // to 0.
        add(REQUEST_START_EVENT, first);
        requestEvents.removeEventListener(REQUEST_START_EVENT, first);
      },
      [],
    ],
    [
      'a listener of start removed, another of end added',
      () => {
        add(REQUEST_START_EVENT, first);
        requestEvents.removeEventListener(REQUEST_START_EVENT, first);
        add(REQUEST_END_EVENT, second);
      },
      ['second nopra-request-end'],
    ],
    [
      'a listener of end removed twice while another listens',
      () => {
        add(REQUEST_START_EVENT, first);
        add(REQUEST_END_EVENT, second);
        requestEvents.removeEventListener(REQUEST_END_EVENT, second);
        // This second removal must not lower the count: going from 2 to 1 and then to 0 would
        // silence the start listener too.
        requestEvents.removeEventListener(REQUEST_END_EVENT, second);
      },
      ['first nopra-request-start'],
    ],
  ])('with %s, announces to exactly those who listen', (_name, arrange, expected) => {
    arrange();
    requestEvents.announce(REQUEST_START_EVENT, { url: 'u', path: 'p', method: 'GET' });
    requestEvents.announce(REQUEST_END_EVENT, { method: 'GET', path: 'p' });
    expect(heard).toEqual(expected);
  });
});
