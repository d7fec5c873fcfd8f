/*
 * Drives the element through `init` and `navigation` and checks which events come out, in which
 * order and with which detail. The hook builds a new element for each test, places it in a shadow
 * root and collects what a listener outside receives in `seen`. Since `element` and `seen` are
 * replaced each time, no activation carries over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import './define';
import type { VeskaHandleLifeCycle } from './veska-handle-life-cycle';

const EVENTS = ['init-page', 'reset', 'swipe-menu-enabled'];

let element: VeskaHandleLifeCycle;
let seen: CustomEvent[];

beforeEach(async () => {
  element = document.createElement('veska-handle-life-cycle');
  element.pageName = 'dashboard';
  element.tokenName = 'tsec';
  // Listening above a shadow boundary shows that the events bubble and are composed.
  const page = document.createElement('div');
  const host = document.createElement('div');
  host.attachShadow({ mode: 'open' }).append(element);
  page.append(host);
  document.body.append(page);
  seen = [];
  // The three types share one array, so the order between different events can be checked too.
  for (const type of EVENTS) page.addEventListener(type, (event) => seen.push(event as CustomEvent));
  await element.updateComplete;
});

afterEach(() => document.body.replaceChildren());

const types = () => seen.map((event) => event.type);

describe('veska-handle-life-cycle', () => {
  describe('activation', () => {
    it.each<[string, unknown]>([
      ['true', true],
      ['{ active: true }', { active: true }],
    ])('fires "init-page" then "swipe-menu-enabled" on %s', (_form, state) => {
      // The context and the swipe setting come before `init`, because the details are read at the
      // moment the events fire.
      element.navigation({ currentPage: 'dashboard', previousPage: 'login' });
      element.swipeMenuEnabled = true;
      element.init(state);
      expect(types()).toEqual(['init-page', 'swipe-menu-enabled']);
      expect(seen[0].detail).toEqual({
        pageName: 'dashboard',
        tokenName: 'tsec',
        appContext: { currentPage: 'dashboard', previousPage: 'login' },
      });
      expect(seen[1].detail).toEqual({ enabled: true });
      expect(element.active).toBe(true);
    });

    // Repeated states are dropped: the first `true` fires two events and the second none, `false`
    // fires "reset" and `{ active: false }` none, and the last `true` fires two again, which makes
    // five.
    it('fires once per activation and "reset" once when the page is left', () => {
      element.init(true);
      element.init(true);
      element.init(false);
      element.init({ active: false });
      element.init(true);
      expect(types()).toEqual([
        'init-page',
        'swipe-menu-enabled',
        'reset',
        'init-page',
        'swipe-menu-enabled',
      ]);
      expect(seen[2].detail).toEqual({ pageName: 'dashboard' });
    });

    // Each of these reads as inactive, which equals the initial state, so `init` returns before
    // firing even "reset". The text "true" fails because `active` must be the boolean.
    it.each<[string, unknown]>([
      ['false', false],
      ['null', null],
      ['a text', 'active'],
      ['{ active: "true" }', { active: 'true' }],
      ['a record without active', { page: 'dashboard' }],
    ])('does nothing for %s on a page that was never current', (_form, state) => {
      element.init(state);
      expect(types()).toEqual([]);
      expect(element.active).toBe(false);
    });

    // The event is sent for a disabled swipe as well, so a listener can undo what an earlier page
    // enabled.
    it('reports the menu swipe as disabled unless the page enables it', () => {
      element.init(true);
      expect(seen.find((event) => event.type === 'swipe-menu-enabled')?.detail).toEqual({ enabled: false });
    });
  });

  describe('navigation', () => {
    it('keeps a copy of the last application context, and forgets one that is not a record', () => {
      const context = { currentPage: 'about', previousPage: 'dashboard' };
      element.navigation(context);
      // Changing the caller's object afterwards shows that the element holds its own copy.
      context.currentPage = 'changed';
      expect(element.appContext).toEqual({ currentPage: 'about', previousPage: 'dashboard' });
      element.navigation(null);
      expect(element.appContext).toBeUndefined();
    });
  });

  describe('view', () => {
    it('renders nothing and takes no room', () => {
      expect(element.shadowRoot!.childElementCount).toBe(0);
      expect(getComputedStyle(element).display).toBe('none');
    });
  });
});
