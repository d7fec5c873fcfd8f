/*
 * Runs `PageListeners` on a real `EventBus` and checks both what is heard and how many listeners
 * are still held. Callbacks write to `seen`, events are sent again after a listener should be
 * gone, and `size` must then be back at 0. An entry left behind would keep a finished listener in
 * the set that `reset` works through.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event-bus';
import { PageListeners } from './page-listeners';

function setup() {
  const bus = new EventBus();
  return { bus, listeners: new PageListeners(bus), seen: [] as unknown[] };
}

describe('PageListeners', () => {
  it('listens until stopped, and a stop drops the listener from what a reset must drop', () => {
    const { bus, listeners, seen } = setup();
    const stop = listeners.listen('page-ready', (payload) => seen.push(payload.page));
    bus.emit('page-ready', { page: 'home', components: '' });
    stop();
    bus.emit('page-ready', { page: 'second', components: '' });
    expect(seen).toEqual(['home']);
    expect(listeners.size).toBe(0);
  });

  it('hears a one-time bus event once', () => {
    const { bus, listeners, seen } = setup();
    listeners.once('template-registered', (payload) => seen.push(payload.template));
    bus.emit('template-registered', { template: 'home' });
    // The wrapper made by `once` stops itself before it calls back, so this second event finds no
    // listener.
    bus.emit('template-registered', { template: 'second' });
    expect(seen).toEqual(['home']);
    expect(listeners.size).toBe(0);
  });

  it('hears a one-time DOM event once', () => {
    const { listeners, seen } = setup();
    const node = new EventTarget();
    listeners.onceOnNode(node, 'template-animation-end', (event) => seen.push(event.type));
    node.dispatchEvent(new Event('template-animation-end'));
    // The DOM callback removes its own entry when it fires, which is why `size` reaches 0 without
    // a stop or a reset.
    node.dispatchEvent(new Event('template-animation-end'));
    expect(seen).toEqual(['template-animation-end']);
    expect(listeners.size).toBe(0);
  });

  it('drops every listener still waiting on reset, bus and DOM alike', () => {
    const { bus, listeners, seen } = setup();
    const node = new EventTarget();
    listeners.listen('page-ready', () => seen.push('bus'));
    listeners.once('template-registered', () => seen.push('once'));
    listeners.onceOnNode(node, 'done', () => seen.push('dom'));
    // One entry per registration: `once` is built on `listen` and adds no second one.
    expect(listeners.size).toBe(3);
    listeners.reset();
    bus.emit('page-ready', { page: 'home', components: '' });
    bus.emit('template-registered', { template: 'home' });
    node.dispatchEvent(new Event('done'));
    expect(seen).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
