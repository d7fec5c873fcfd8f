/*
 * Calls `follow` directly and compares the full list of events it fired, types and details in
 * order. `place` gives each case a new element with the shared routes and a recorder, and the
 * cleanup restores the console spy so that one case's warnings are not counted in another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_ROUTE_ACCOUNT, MESSAGE_ROUTE_FOLLOW } from './pirka-demo-message-route';
import './define';

const routes = {
  'RF-0001': { page: 'card' },
  'RF-0002': {
    page: 'accountTransactions',
    params: { productId: 'ca-ars-40234577', number: 'CA $ 4023-457/7' },
  },
  '#!/points': { page: 'points' },
};

function place() {
  const element = Object.assign(document.createElement('pirka-demo-message-route'), { routes });
  document.body.append(element);
  const followed: unknown[] = [];
  // Both types push to one array, so its order is the firing order; the account case relies on
  // this to show that the selection comes before the page.
  for (const type of [MESSAGE_ROUTE_ACCOUNT, MESSAGE_ROUTE_FOLLOW])
    element.addEventListener(type, (event) => followed.push([type, (event as CustomEvent).detail]));
  return { element, followed };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('pirka-demo-message-route', () => {
  // In the campaign case both keys have a route, so `points` instead of `card` shows that
  // `urlTarget` is tried first.
  it.each([
    [
      'a fact by its id',
      { messageType: 'relevantFact', messageId: 'RF-0001' },
      [[MESSAGE_ROUTE_FOLLOW, { page: 'card' }]],
    ],
    [
      'a fact of an account, selected first',
      { messageType: 'relevantFact', messageId: 'RF-0002' },
      [
        [MESSAGE_ROUTE_ACCOUNT, { productId: 'ca-ars-40234577', number: 'CA $ 4023-457/7' }],
        [
          MESSAGE_ROUTE_FOLLOW,
          { page: 'accountTransactions', productId: 'ca-ars-40234577', number: 'CA $ 4023-457/7' },
        ],
      ],
    ],
    [
      'a campaign by its target before its id',
      { messageType: 'campaign', messageId: 'RF-0001', urlTarget: '#!/points' },
      [[MESSAGE_ROUTE_FOLLOW, { page: 'points' }]],
    ],
  ])('follows %s', (_case, message, expected) => {
    const { element, followed } = place();
    element.follow(message);
    expect(followed).toEqual(expected);
  });

  // The last column counts warnings: a record without a route warns once, while a plain string
  // returns before the lookup. `constructor` is inherited by `routes`, and only an own-key check
  // keeps it from matching.
  it.each([
    ['an unknown message', { messageId: 'RF-9999' }, 1],
    ['a name of the record prototype', { messageId: 'constructor' }, 1],
    ['no record', 'RF-0001', 0],
  ])('follows nothing for %s', (_case, message, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element, followed } = place();
    element.follow(message);
    expect(followed).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
