/*
 * Runs one set of entry tests against two template elements, so both must announce being shown in
 * the same way. Each test builds a template through track(), which attaches the listener before
 * the template enters the document, and then counts the recorded times. Real timers and animation
 * frames are used, so the waits are chosen around the 240 ms entry animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../veska-template-dunel/define';
import '../pirka-opx-template/define';
import { TEMPLATE_ANIMATION_END } from './template-entry';
import type { LitElement } from 'lit';

type Template = LitElement & { animationType: string; readonly animationCompleteEvent: string };

const frames = (count: number) =>
  new Promise<void>((done) => {
    // Each step asks for the next frame from inside the current one, so frames(2) resolves in the
    // second callback, not after two requests in the same frame.
    const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Creates a template and counts its "template-animation-end" events, in the order they arrive. */
function track(tag: string, setup: (template: Template) => void = () => {}) {
  const template = document.createElement(tag) as Template;
  const fired: number[] = [];
  template.addEventListener(TEMPLATE_ANIMATION_END, () => fired.push(performance.now()));
  // Setup runs before the template is connected, so an animationType or hidden set here is in
  // place when the entry begins.
  setup(template);
  return { template, fired };
}

afterEach(() => {
  // Puts the real matchMedia back; emptying the body then disconnects the template, which drops an
  // announcement still pending.
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe.each(['veska-template-dunel', 'pirka-opx-template'])('%s entry announcement', (tag) => {
  it('names its event "template-animation-end"', () => {
    expect((document.createElement(tag) as Template).animationCompleteEvent).toBe('template-animation-end');
  });

  it('fires once after the default fade when connected and shown, without bubbling', async () => {
    const { template, fired } = track(tag);
    const bubbled = vi.fn();
    document.body.addEventListener(TEMPLATE_ANIMATION_END, bubbled);
    const start = performance.now();
    document.body.append(template);
    // Connecting must not fire synchronously, or code that adds its listener just after appending
    // would miss the event.
    expect(fired).toHaveLength(0);
    await vi.waitFor(() => expect(fired).toHaveLength(1), { timeout: 2000 });
    // The fade lasts 240 ms; the bound of 200 leaves room for timer differences yet still rules
    // out the next-frame path.
    expect(fired[0] - start).toBeGreaterThanOrEqual(200);
    expect(template.getAnimations()).toHaveLength(0);
    // Longer than another whole fade, so a second announcement would show up.
    await sleep(300);
    expect(fired).toHaveLength(1);
    expect(bubbled).not.toHaveBeenCalled();
    document.body.removeEventListener(TEMPLATE_ANIMATION_END, bubbled);
  });

  // "unknown" has no keyframes, so it takes the same path as "none".
  it.each(['none', 'unknown'])('fires on the next frame for animationType "%s"', async (type) => {
    const { template, fired } = track(tag, (element) => (element.animationType = type));
    document.body.append(template);
    expect(fired).toHaveLength(0);
    // Two frames are needed: the first callback here is queued before the template's own, which
    // waits for updateComplete first, so after one frame the event might not have fired.
    await frames(2);
    expect(fired).toHaveLength(1);
    expect(template.getAnimations()).toHaveLength(0);
  });

  it('uses an animationType set right after the template is appended', async () => {
    const { template, fired } = track(tag);
    document.body.append(template);
    // Works because the entry reads animationType after awaiting updateComplete, not at the moment
    // of connecting.
    template.animationType = 'none';
    await frames(2);
    expect(fired).toHaveLength(1);
  });

  it('skips the animation when the user prefers reduced motion', async () => {
    // Taken before the spy is installed, so other queries reach the real function instead of
    // calling the mock again.
    const real = window.matchMedia.bind(window);
    vi.spyOn(window, 'matchMedia').mockImplementation((query: string) =>
      query.includes('prefers-reduced-motion') ? ({ matches: true } as MediaQueryList) : real(query),
    );
    const { template, fired } = track(tag, (element) => (element.animationType = 'slide'));
    document.body.append(template);
    await frames(2);
    expect(fired).toHaveLength(1);
    expect(template.getAnimations()).toHaveLength(0);
  });

  it('stays silent while hidden and fires each time hidden is removed', async () => {
    const { template, fired } = track(tag, (element) => {
      element.animationType = 'none';
      element.hidden = true;
    });
    document.body.append(template);
    await frames(3);
    expect(fired).toHaveLength(0);

    template.hidden = false;
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    // Hiding stops the entry and announces nothing, so the count stays at 1.
    template.hidden = true;
    await frames(3);
    expect(fired).toHaveLength(1);
    // Removing the attribute directly is seen by the same attribute observer as setting the
    // property to false.
    template.removeAttribute('hidden');
    await vi.waitFor(() => expect(fired).toHaveLength(2));
  });

  it('drops the pending announcement when hidden or removed during the animation', async () => {
    const { template, fired } = track(tag, (element) => (element.animationType = 'slide'));
    document.body.append(template);
    // Lets the first render finish, so that the hide can meet a slide already under way.
    await template.updateComplete;
    template.hidden = true;
    // Outlasts the 240 ms slide, so an announcement that was not dropped would be counted.
    await sleep(400);
    expect(fired).toHaveLength(0);

    template.hidden = false;
    await template.updateComplete;
    // The hidden change is noticed by an observer, not at once; the frame gives the second slide
    // time to start before the removal.
    await frames(1);
    template.remove();
    await sleep(400);
    expect(fired).toHaveLength(0);
  });

  it('fires again when moved to another place in the document', async () => {
    const { template, fired } = track(tag, (element) => (element.animationType = 'none'));
    document.body.append(template);
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    // Appending a connected element moves it, which disconnects and reconnects it, and that counts
    // as being shown again.
    document.body.append(document.createElement('div'), template);
    await vi.waitFor(() => expect(fired).toHaveLength(2));
  });
});
