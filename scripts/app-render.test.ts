/*
 * Checks the rendering hook against a real DOM: two possible containers are put on the page before
 * each test, and a template handed to the hook is followed to the parent it ends up in. A listener
 * on the document collects the announcements in one shared array, so the tests read the outcome
 * from the DOM and from that array. The clean-up undoes all of this, because the document outlives
 * a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAppRender } from './app-render';
import { updateHTTPPlugin } from './http-plugin';

// With `spy: true` the module keeps its real implementation and its exports become spies, so calls
// can be observed without replacing what they do.
vi.mock('./http-plugin', { spy: true });

describe("app's rendering hook", () => {
  let main: HTMLElement;
  let other: HTMLElement;
  const events: Event[] = [];
  const record = (event: Event) => events.push(event);

  beforeEach(() => {
    main = Object.assign(document.createElement('div'), { id: 'app__content' });
    other = Object.assign(document.createElement('div'), { id: 'other-main' });
    document.body.append(main, other);
    document.addEventListener('componentsInTemplateLoaded', record);
    vi.mocked(updateHTTPPlugin).mockClear();
  });

  afterEach(() => {
    main.remove();
    other.remove();
    document.removeEventListener('componentsInTemplateLoaded', record);
    // Emptied in place, since `record` and the tests share this one constant array.
    events.length = 0;
  });

  it('attaches to "app__content" whatever mainNode says and fires a bubbling, cancelable event', () => {
    const template = document.createElement('pirka-opx-template');
    onAppRender.call({ mainNode: 'other-main' }, template);
    expect(template.parentNode).toBe(main);
    expect(other.children).toHaveLength(0);
    expect(events).toHaveLength(1);
    expect(events[0].target).toBe(document.body);
    expect(events[0]).toMatchObject({ bubbles: true, cancelable: true });
  });

  it('neither moves nor announces a template that already has a parent', () => {
    const template = document.createElement('pirka-opx-template');
    other.append(template);
    onAppRender.call({ mainNode: 'app__content' }, template);
    expect(template.parentNode).toBe(other);
    expect(events).toHaveLength(0);
  });

  it('ignores fixed children', () => {
    const header = Object.assign(document.createElement('div'), { id: 'external__header' });
    header.append(document.createElement('old-header'));
    document.body.append(header);
    try {
      onAppRender.call({}, document.createElement('pirka-opx-template'), [
        { zone: 'external__header', node: document.createElement('new-header') },
      ]);
      expect([...header.children].map((child) => child.localName)).toEqual(['old-header']);
    } finally {
      header.remove();
    }
  });

  it('updates the HTTP plugin before every render, attached or not', () => {
    const template = document.createElement('pirka-opx-template');
    const attached: boolean[] = [];
    // The spy notes whether the template is in the document at the moment of the call: false on
    // the first render, as the update precedes the attachment, and true on the second, where the
    // hook updates before it returns early.
    vi.mocked(updateHTTPPlugin).mockImplementation(() => attached.push(template.isConnected));
    onAppRender.call({}, template);
    onAppRender.call({}, template);
    expect(attached).toEqual([false, true]);
  });
});
