// Renders the older help FAQ section at phone width with the content host served from the project's
// drawings, checks its pictures, names and text contrast, and leaves screenshots in
// dev/review/screenshots/ for a person to look at.
import { cdp, page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { axNodes } from '../../elements/testing/ax-tree';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

/**
 * Only the part of the browser protocol session used here. The never parameter lets a listener
 * declare its own narrower type, such as Paused, without a cast.
 */
interface Session {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (params: never) => void): void;
}
interface Paused {
  requestId: string;
  request: { url: string };
}

/**
 * Typed from the module but loaded later, in beforeAll. Everything below that reads it must run
 * after that import.
 */
let review: typeof import('./review-faq-older');
/**
 * Starts as a function that does nothing, so afterAll can call it even when beforeAll failed
 * before interception began.
 */
let stopServing: () => Promise<void> = async () => {};

/** Answers the content host's picture requests with the drawings they stand for; nothing else leaves. */
async function serveContentHost(): Promise<() => Promise<void>> {
  const session = cdp() as unknown as Session;
  const onPaused = (paused: Paused) => {
    // Looked up by path alone, so host and query string play no part in the match.
    const local = review.REVIEW_CONTENT_PICTURES[new URL(paused.request.url).pathname];
    void (async () => {
      // A paused request waits until it is answered, so an unknown path is failed explicitly. The
      // picture then counts as broken and the test reports it.
      if (!local) {
        await session.send('Fetch.failRequest', {
          requestId: paused.requestId,
          errorReason: 'AddressUnreachable',
        });
        return;
      }
      // The protocol takes the body as base64. btoa accepts characters only up to U+00FF and
      // throws on others, so the drawings must keep to that range.
      const body = btoa(await (await fetch(local)).text());
      await session.send('Fetch.fulfillRequest', {
        requestId: paused.requestId,
        responseCode: 200,
        responseHeaders: [{ name: 'Content-Type', value: 'image/svg+xml' }],
        body,
      });
    })();
  };
  // The first call opens the session; the listener then joins that one session, before interception starts.
  await session.send('Runtime.evaluate', { expression: '0' });
  session.on('Fetch.requestPaused', onPaused);
  await session.send('Runtime.evaluate', { expression: '0' });
  // Only addresses under the content host are paused. The drawings fetched by the handler must
  // live elsewhere, or their own requests would be paused in turn.
  await session.send('Fetch.enable', { patterns: [{ urlPattern: `${review.REVIEW_CONTENT_HOST}/*` }] });
  return async () => {
    await session.send('Fetch.disable');
  };
}

// The order is fixed: the section needs its translations, interception needs the host name
// exported by the section, and both must be in place before the first render requests a picture.
beforeAll(async () => {
  await bootReviewTranslations();
  review = await import('./review-faq-older');
  stopServing = await serveContentHost();
  document.body.style.margin = '0';
});
afterAll(async () => {
  await stopServing();
  await page.viewport(414, 896);
});

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

/**
 * Turns an sRGB channel from 0 to 255 into linear light, from 0 to 1. The darkest values take the
 * straight branch: 10 / 255 is about 0.0392, just under the limit, while 11 already takes the
 * power curve.
 */
const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/**
 * The three weights add up to 1, so white gives 1 and black gives 0.
 */
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
function rgbOf(colour: string): number[] | undefined {
  const parts = /rgba?\(([^)]+)\)/
    .exec(colour)?.[1]
    ?.split(',')
    .map((p) => Number(p.trim()));
  // A fully transparent colour, such as rgba(0, 0, 0, 0), counts as no colour, as does text in
  // another notation. The caller then goes on to the next element out.
  if (!parts || (parts.length === 4 && parts[3] === 0)) return undefined;
  return parts.slice(0, 3);
}
/** The first opaque background behind `element`, across shadow roots and slots. */
function backgroundBehind(element: Element): number[] {
  let node: Element | null = element;
  while (node) {
    const found = rgbOf(getComputedStyle(node).backgroundColor);
    if (found) return found;
    // The slot comes first, because a slotted element is painted over the background of the place
    // it is slotted into, not that of its parent in the markup. At the top of a shadow tree the
    // walk continues from the host; at the document there is none, and the loop ends.
    node = node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  }
  return [255, 255, 255];
}
function contrast(element: Element): number {
  // Taking the larger and the smaller value makes the order of the two colours irrelevant. White
  // on black gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [a, b] = [luminance(rgbOf(getComputedStyle(element).color)!), luminance(backgroundBehind(element))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

async function renderSection(): Promise<HTMLElement> {
  root = await renderReviewAt(review.renderFaqOlderReview, 390, 600);
  const pictures = Shadow.querySelectorAll('img', root) as HTMLImageElement[];
  // A picture that never arrives fails the checks below instead of stalling them.
  const arrived = (img: HTMLImageElement) =>
    Promise.race([img.decode().catch(() => {}), new Promise((r) => setTimeout(r, 10000))]);
  await Promise.all(pictures.map(arrived));
  return root;
}

describe('the older help FAQ review', () => {
  it('shows the list and both answers in each ambient, with their pictures, named play buttons and readable texts', async () => {
    const section = await renderSection();
    const faqs = Shadow.querySelectorAll('help-faqs-aem', section);
    // Three frames, the list and two answers, in each of two ambients make six elements, each with
    // three questions.
    expect(faqs.map((faq) => faq.shadowRoot!.querySelectorAll('.question').length)).toEqual(Array(6).fill(3));
    const pictures = Shadow.querySelectorAll('img', section) as HTMLImageElement[];
    // The expected pair of pictures is repeated once per ambient and flattened by one level,
    // giving four entries. A width of zero marks a picture that failed to load.
    expect(pictures.map((img) => [new URL(img.src).pathname, img.naturalWidth > 0])).toEqual(
      Array(2)
        .fill([
          ['/dam/ayuda/token-video.svg', true],
          ['/dam/ayuda/tarjeta.svg', true],
        ])
        .flat(),
    );
    const names = (await axNodes('button'))
      .map((node) => node.name)
      .filter((name) => name === 'Reproducir video');
    expect(names).toHaveLength(2);
    const texts = Shadow.querySelectorAll('p, .text, button, a', section).filter(
      (e) => e.textContent?.trim() && e.getBoundingClientRect().height > 0,
    );
    // Guards the next check: if the selector stopped matching, the list of weak texts would be
    // empty and pass without testing anything.
    expect(texts.length).toBeGreaterThan(20);
    // Keeps the start of each text beside its ratio, so a failure names the culprit. Ratios are
    // rounded to one decimal before the comparison: 4.44 becomes 4.4 and is listed, 4.46 becomes
    // 4.5 and is not.
    const weak = texts
      .map((e) => [e.textContent!.trim().slice(0, 30), Math.round(contrast(e) * 10) / 10] as const)
      .filter(([, ratio]) => ratio < 4.5);
    expect(weak).toEqual([]);
    await expectNoAxeViolations(section);
  });

  it('is screenshot frame by frame in both ambients', async () => {
    const section = await renderSection();
    // The two callbacks give, for an ambient, the selector of its frames and the base name of its
    // files. Three frames in each of two ambients make the six paths expected below.
    const paths = await screenshotBlocks(
      section,
      (ambient) => `#faq-older-${ambient} > div`,
      (ambient) => `faq-older-${ambient}`,
    );
    expect(paths).toHaveLength(6);
  });
});
