import { afterEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_ROUTE_FOLLOW } from './pirka-demo-message-route';
import './define';

const routes = {
  'RF-0001': { page: 'card' },
  'RF-0002': { page: 'accountTransactions', params: { productId: 'ca-ars-40234577' } },
  '#!/points': { page: 'points' },
};

function place() {
  const element = Object.assign(document.createElement('pirka-demo-message-route'), { routes });
  document.body.append(element);
  const followed: unknown[] = [];
  element.addEventListener(MESSAGE_ROUTE_FOLLOW, (event) => followed.push((event as CustomEvent).detail));
  return { element, followed };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('pirka-demo-message-route', () => {
  it.each([
    ['a fact by its id', { messageType: 'relevantFact', messageId: 'RF-0001' }, { page: 'card' }],
    [
      'a fact with route parameters',
      { messageType: 'relevantFact', messageId: 'RF-0002' },
      { page: 'accountTransactions', productId: 'ca-ars-40234577' },
    ],
    [
      'a campaign by its target before its id',
      { messageType: 'campaign', messageId: 'RF-0001', urlTarget: '#!/points' },
      { page: 'points' },
    ],
  ])('follows %s', (_case, message, expected) => {
    const { element, followed } = place();
    element.follow(message);
    expect(followed).toEqual([expected]);
  });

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
