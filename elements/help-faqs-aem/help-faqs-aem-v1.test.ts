// The older release beside the current one: the same content through both classes, the older one
// listed by a bundle under the same tag. Loads go to the local content service; media cases run on an
// https host whose requests never leave.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import { html, LitElement } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { ZeltoGlobalAemContentFragmentDm } from '../../data-managers';
import { AmbientElementMixin, defineElement, scopedElementsFromClasses } from '../base';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import { centreOf, pointerDown, pointerUp, type PointerKind } from '../testing/real-pointer';
import './define';
import { HelpFaqsAem } from './help-faqs-aem';
import type { HelpFaqsAemBase } from './help-faqs-aem-base';
import { HelpFaqsAemV1 } from './v1';
import type { FaqFragment } from './faq-fragment';

const CONTENT = inject('contentServiceUrl');
/**
 * No leading slash, because the hosts used for real loads end in one; the scripted failure below
 * adds its own.
 */
const LIST = 'content/zelto/ar/es/ayuda/preguntas-frecuentes.model.json';
const HTTPS_HOST = 'https://contenido.zelto.test';
const RETRY_TITLE = 'No pudimos cargar las preguntas frecuentes.';
const CALL_BANK = 'No pudimos cargar las preguntas frecuentes. Llamanos al 0800 555 0101.';
const THUMBS = '¿Te sirvió esta respuesta?';
// The expected titles above are translated texts, while the element's code holds only their keys.
useTranslations();

/** A feature bundle that lists the older release in its own registry. */
class OlderFaqBundle extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'older-faq-bundle';
  }
  /**
   * Lists the older class for this bundle's own shadow root, leaving the document's definition of
   * the same tag alone.
   */
  static override scopedElements = scopedElementsFromClasses([HelpFaqsAemV1]);
  /**
   * A plain field that triggers no update, so it has to be set before the bundle first renders.
   */
  settings: Partial<HelpFaqsAemV1> = {};
  protected override render(): unknown {
    // Set before the FAQ's first update, as a bundle's template would.
    return html`<help-faqs-aem ${ref((faq) => faq && Object.assign(faq, this.settings))}></help-faqs-aem>`;
  }
}
defineElement(OlderFaqBundle.is, OlderFaqBundle);

type Release = 'current' | 'older';
const globals = globalThis as { AppConfig?: Record<string, unknown> };
let scope = '';
let counter = 0;
beforeEach(() => {
  // A fresh scope for each test keeps scripted failures and the service's request log apart. The
  // counter separates tests within a run, the random part separates runs.
  scope = `faq-v1-${++counter}-${Math.random().toString(36).slice(2, 8)}`;
});
beforeAll(() => {
  // Names both hosts the tests use: the local content service and the https one for media.
  globals.AppConfig = { allowedOrigins: [CONTENT, HTTPS_HOST] };
});
afterAll(() => {
  delete globals.AppConfig;
});
/**
 * An array because a test may mount both releases; the hook removes every fixture, then puts back
 * the spied methods.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  vi.restoreAllMocks();
});

/**
 * Returns the FAQ itself for either release, so a test need not know that the older one sits
 * inside a bundle. Events heard on `root` from the older one have crossed the bundle's shadow root
 * too.
 */
async function mount(release: Release, settings: Partial<HelpFaqsAemBase> = {}) {
  const { root, remove } = fixtureRoot('');
  cleanups.push(remove);
  let faq: HelpFaqsAemBase;
  if (release === 'current') {
    // Settings go on before the element is attached, because its first update already starts the
    // load with the host and path.
    faq = Object.assign(document.createElement('help-faqs-aem'), settings);
    root.append(faq);
  } else {
    const bundle = document.createElement(OlderFaqBundle.is) as OlderFaqBundle;
    bundle.settings = settings;
    root.append(bundle);
    // The bundle's shadow root holds no FAQ until its first render is done.
    await bundle.updateComplete;
    faq = bundle.shadowRoot!.querySelector<HelpFaqsAemV1>('help-faqs-aem')!;
  }
  await faq.updateComplete;
  return { root, faq, shadow: faq.shadowRoot! };
}

function mountOffline(release: Release, settings: Partial<HelpFaqsAemBase> = {}) {
  // Stubbed on the prototype, so it reaches the data manager of either release. No reply event
  // follows, so the list stays undefined and the loader stays up until a test dispatches a reply
  // itself.
  vi.spyOn(ZeltoGlobalAemContentFragmentDm.prototype, 'getAemData').mockResolvedValue(undefined);
  return mount(release, { host: HTTPS_HOST, contentFragmentPath: LIST, ...settings });
}

type Updating = Element & { updateComplete?: Promise<unknown> };
/** Waits until every element in the FAQ's tree, nested ones too, has rendered. */
async function settled(faq: HelpFaqsAemBase): Promise<void> {
  // One element's render can create others that still have to update, so the tree is walked afresh
  // on each pass; the fixed count keeps the wait finite.
  for (let pass = 0; pass < 4; pass++) {
    await faq.updateComplete;
    const all: Updating[] = [];
    const walk = (node: ParentNode) =>
      node.querySelectorAll<Updating>('*').forEach((e) => {
        all.push(e);
        // `querySelectorAll` stops at shadow roots, so each one found is walked separately.
        if (e.shadowRoot) walk(e.shadowRoot);
      });
    walk(faq.shadowRoot!);
    // Elements without `updateComplete` give undefined, which `Promise.all` treats as already
    // done.
    await Promise.all(all.map((e) => e.updateComplete));
  }
}

const value = (v: unknown) => ({ value: v });
/**
 * Opens the modal through the click handler directly, so no loaded list is needed. `elements` is
 * spread last and may replace the default title.
 */
async function openItem(faq: HelpFaqsAemBase, elements: FaqFragment['elements']) {
  faq._handleClick({ elements: { title: value('¿Pregunta?'), ...elements } }, 0);
  await settled(faq);
  // The detail is slotted into the modal but belongs to the FAQ's own shadow tree, so one query
  // finds it.
  return faq.shadowRoot!.querySelector<HTMLElement>('.detail')!;
}

/**
 * A probe opens or breaks a mounted FAQ and returns plain values, so that one probe can be
 * compared across both releases.
 */
type Probe = (faq: HelpFaqsAemBase) => Promise<unknown>;
type Props = Record<string, unknown>;
const prop = (element: Element | null | undefined, name: string) => (element as unknown as Props)?.[name];

function describeMedia(detail: HTMLElement): unknown[] {
  // The media is drawn first in the detail. When there is none, the first child is the answer's
  // box and the default case applies.
  const media = detail.firstElementChild!;
  switch (media.localName) {
    case 'help-faqs-aem-panel-info':
      return [media.localName, prop(media, 'media'), prop(media, 'isVideo') ? 'video' : 'picture'];
    case 'zelto-banner-video':
      return [media.localName, prop(media, 'urlImage'), 'video'];
    case 'zelto-banner-image':
      return [media.localName, prop(media, 'imageSrc'), media.hasAttribute('fullwidth') ? 'full width' : ''];
    default:
      return ['no media'];
  }
}
const media =
  (header: string | undefined, headerType?: string): Probe =>
  async (faq) =>
    describeMedia(
      await openItem(faq, {
        ...(header === undefined ? {} : { header: value(header) }),
        ...(headerType === undefined ? {} : { headerType: value(headerType) }),
      }),
    );

const paragraph: Probe = async (faq) => {
  // Markup and an entity in one answer show whether a release passes the string on as it is or
  // turns it into plain text.
  const detail = await openItem(faq, {
    answer: value('Llamá al <b>0800</b> &amp; listo'),
    bullets: value(['x']),
  });
  const text = detail.querySelector('.answer-text')!;
  return [text.localName, text.getAttribute('tag'), text.getAttribute('size'), prop(text, 'text')];
};

const rating: Probe = async (faq) => {
  const shown = (await openItem(faq, {})).querySelector('[data-tag-name="zelto-form-rating"]')!;
  // The releases pass the title under different attribute names; the last entry is the text on
  // screen, which must be the same for both.
  return [
    shown.getAttribute('content-title'),
    shown.getAttribute('title'),
    shown.shadowRoot!.querySelector('.title')?.textContent,
  ];
};

const errorBox: Probe = async (faq) => {
  // Simulates a failed load. The counter becomes 1, below the limit of 3, so the retry title is
  // expected and not the call-bank one.
  faq._dm!.dispatchEvent(new CustomEvent('aem-content-fragment-dm-fetch-error', { detail: {} }));
  await settled(faq);
  const box = faq.shadowRoot!.querySelector('[data-tag-name="zelto-notification-message"]')!;
  return [
    box.getAttribute('message-title'),
    box.getAttribute('message'),
    box.hasAttribute('book-title'),
    box.shadowRoot!.querySelector('.title')?.textContent,
  ];
};

const VIDEO = `${HTTPS_HOST}/dam/ayuda/video.jpg`;
const PICTURE = `${HTTPS_HOST}/dam/ayuda/tarjeta.png`;

describe('help-faqs-aem, older release', () => {
  it('a bundle gets the older class under the tag while the document keeps the current one', async () => {
    const older = await mount('older');
    const current = await mount('current');
    // Both elements share one tag name, so the class is what tells them apart.
    expect([older.faq instanceof HelpFaqsAemV1, current.faq instanceof HelpFaqsAemV1]).toEqual([true, false]);
    expect(current.faq).toBeInstanceOf(HelpFaqsAem);
    expect([older.faq.localName, older.faq.dataset.tagName]).toEqual(['help-faqs-aem', 'help-faqs-aem']);
  });

  describe('differences from the current release, same content', () => {
    // Each row gives a probe, the current release's result and the older one's. When the media
    // path is missing or refused, the current release still draws its panel with undefined media,
    // while the older one draws no media element.
    it.each<[string, Probe, unknown, unknown]>([
      [
        'answer paragraph',
        paragraph,
        ['zelto-type-text', null, 'S', 'Llamá al <b>0800</b> &amp; listo'],
        ['zelto-text', 'p', 'S', 'Llamá al 0800 & listo'],
      ],
      ['rating title', rating, [THUMBS, null, THUMBS], [null, THUMBS, THUMBS]],
      [
        'error box',
        errorBox,
        [RETRY_TITLE, null, true, RETRY_TITLE],
        [null, RETRY_TITLE, false, RETRY_TITLE],
      ],
      [
        'video media',
        media('/dam/ayuda/video.jpg', 'video'),
        ['help-faqs-aem-panel-info', VIDEO, 'video'],
        ['zelto-banner-video', VIDEO, 'video'],
      ],
      [
        'picture media',
        media('/dam/ayuda/tarjeta.png', 'image'),
        ['help-faqs-aem-panel-info', PICTURE, 'picture'],
        ['zelto-banner-image', PICTURE, 'full width'],
      ],
      [
        'media without a type',
        media('/dam/ayuda/tarjeta.png'),
        ['help-faqs-aem-panel-info', PICTURE, 'picture'],
        ['zelto-banner-image', PICTURE, 'full width'],
      ],
      [
        'no media path',
        media(undefined, 'video'),
        ['help-faqs-aem-panel-info', undefined, 'picture'],
        ['no media'],
      ],
      [
        'a video path that leaves the content host',
        media('@evil.test/x.jpg', 'video'),
        ['help-faqs-aem-panel-info', undefined, 'picture'],
        ['no media'],
      ],
    ])('%s', async (_case, probe, current, older) => {
      // The row whose path leaves the content host makes `_mediaOf` warn; the stub keeps that out
      // of the output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const seen = [];
      // The order must match the expected pair below: current first, then older.
      for (const release of ['current', 'older'] as const)
        seen.push(await probe((await mountOffline(release)).faq));
      expect(seen).toEqual([current, older]);
    });
  });

  describe('shared behaviour', () => {
    it('loads over HTTP, lists every question, and counts retries with the older error box', async () => {
      // Scripted before the mount, because the first load starts with the element's first update.
      // Three failures match the default `maxRequestAttempts`.
      await fetch(`${CONTENT}/__content/scripts`, {
        method: 'POST',
        body: JSON.stringify({ scope, path: `/${LIST}`, status: 500, times: 3 }),
      });
      const { faq, shadow } = await mount('older', {
        host: `${CONTENT}/_s/${scope}/`,
        contentFragmentPath: LIST,
      });
      const seen: [string | null, string][] = [];
      for (let attempt = 1; attempt <= 3; attempt++) {
        // The counter rises only when a failed reply arrives, so it shows that this attempt has
        // ended.
        await vi.waitFor(() => expect(faq._counterAemError).toBe(attempt));
        await settled(faq);
        const box = shadow.querySelector<HTMLElement & { linkTitle: string }>(
          '[data-tag-name="zelto-notification-message"]',
        )!;
        seen.push([box.getAttribute('message'), box.linkTitle]);
        const retry = box.shadowRoot!.querySelector('button');
        // The first two boxes offer a button whose click starts the next load. The third failure
        // makes the counter 3, the link title is empty, and the loop ends.
        if (retry) await userEvent.click(retry);
      }
      expect(seen).toEqual([
        [RETRY_TITLE, 'Reintentar'],
        [RETRY_TITLE, 'Reintentar'],
        [CALL_BANK, ''],
      ]);
      // The service's own log confirms the total: one first load and two retries.
      const answer = await fetch(`${CONTENT}/__content/requests?scope=${scope}`);
      expect(((await answer.json()) as { requests: unknown[] }).requests).toHaveLength(3);
    });

    it('lists the content once it loads, and a question opens with its entity title', async () => {
      const { faq, shadow } = await mount('older', {
        host: `${CONTENT}/_s/${scope}/`,
        contentFragmentPath: LIST,
      });
      // The listed content holds four questions.
      await vi.waitFor(() => expect(shadow.querySelectorAll('.question')).toHaveLength(4));
      await userEvent.click(shadow.querySelector('.question')!);
      await settled(faq);
      const modal = shadow.querySelector('[data-tag-name="zelto-help-modal"]')!;
      // The header shows the item's `entity` value, not the default `headerText`.
      expect([faq.showModal, modal.getAttribute('header-text')]).toEqual([true, 'Tarjetas']);
    });

    it('shows answer markup as its plain text: nothing runs, nothing loads', async () => {
      const ran = vi.fn();
      // Global, because an inline `onerror` handler would look the name up there.
      (globalThis as { faqProbe?: () => void }).faqProbe = ran;
      const { faq } = await mountOffline('older');
      // Two texts and one bullet make three places. Position "1" gives the bullet the middle one,
      // so the order is text, bullet, text.
      const detail = await openItem(faq, {
        alternativeAnswer: value(['<img src=x onerror="faqProbe()"><b>ok</b>', 'B']),
        bullets: value(['<i>uno</i>']),
        itemsposition: value(['1']),
      });
      const shown = [...detail.querySelectorAll('.answer zelto-text, .answer zelto-list-bullet')];
      // The text element carries its content in a property, the bullet as child text, hence the
      // fallback. The bullet's markup appears as literal characters.
      expect(shown.map((e) => [e.localName, prop(e, 'text') ?? e.textContent])).toEqual([
        ['zelto-text', 'ok'],
        ['zelto-list-bullet', '<i>uno</i>'],
        ['zelto-text', 'B'],
      ]);
      expect(shown[0]!.shadowRoot!.querySelector('img, b')).toBeNull();
      // A failed image load reports its error later, so the check waits a little; without the
      // pause it could pass before a handler had its chance to run.
      await new Promise((r) => setTimeout(r, 50));
      expect(ran).not.toHaveBeenCalled();
    });

    it.each<[string, string, boolean]>([
      ['a web address', 'https://www.zelto.test/ayuda', true],
      ['a script address', 'javascript:alert(1)', false],
    ])('detail link with %s: shown %s', async (_case, url, shown) => {
      const { faq, root } = await mountOffline('older');
      const detail = await openItem(faq, { linkText: value('Ver más'), linkUrl: value(url) });
      const heard: unknown[] = [];
      root.addEventListener('help-faqs-aem-detail-link-click', (e) => heard.push((e as CustomEvent).detail));
      const link = detail.querySelector<HTMLElement>('.detail-link')!;
      expect(link.hidden).toBe(!shown);
      // A scripted click reaches a hidden element too, so this tests the handler's own check and
      // not just the `hidden` attribute.
      link.click();
      expect(heard).toEqual(shown ? [url] : []);
    });
  });

  describe('video', () => {
    const VIDEO_ITEM = { header: value('/dam/ayuda/video.jpg'), headerType: value('video') };
    // Records both event names in one array to keep their order, along with the flags that let
    // them leave shadow roots.
    const heardOn = (root: HTMLElement) => {
      const heard: [string, unknown, boolean, boolean][] = [];
      for (const name of ['help-faqs-aem-video-show', 'banner-video-button-click'])
        root.addEventListener(name, (e) =>
          heard.push([name, (e as CustomEvent).detail, e.bubbles, e.composed]),
        );
      return heard;
    };
    // Loaded for real, so the page loader has gone when the question opens.
    async function openVideo(release: Release) {
      const { faq, root, shadow } = await mount(release, {
        host: `${CONTENT}/_s/${scope}/`,
        contentFragmentPath: LIST,
      });
      await vi.waitFor(() => expect(shadow.querySelectorAll('.question')).toHaveLength(4));
      // Switched after the load: the list comes from the local service, but media is accepted only
      // from an https host, and `VIDEO` is built on this one.
      faq.host = HTTPS_HOST;
      const detail = await openItem(faq, VIDEO_ITEM);
      // The modal slides in; a press lands where the button has come to rest.
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
      // `getAnimations` returns only what exists at the moment of the call, so a further pause
      // covers movement that begins later.
      await new Promise((r) => setTimeout(r, 350));
      return { faq, root, detail };
    }
    const olderPlay = (detail: HTMLElement) =>
      detail.querySelector('zelto-banner-video')!.shadowRoot!.querySelector<HTMLButtonElement>('.play')!;

    it.each<[string, PointerKind]>([
      ['a mouse click', 'mouse'],
      ['a finger tap', 'touch'],
    ])(
      '%s on the play button makes the element fire "help-faqs-aem-video-show" with true',
      async (_, kind) => {
        const { root, detail } = await openVideo('older');
        const heard = heardOn(root);
        // Real pointer input is aimed at coordinates, so anything lying over the button would take
        // the press.
        await pointerDown(kind, centreOf(olderPlay(detail)));
        await pointerUp(kind);
        // The events may arrive after the pointer call returns, so the test waits for both before
        // it compares order and flags.
        await vi.waitFor(() => expect(heard).toHaveLength(2));
        expect(heard).toEqual([
          ['help-faqs-aem-video-show', true, true, true],
          ['banner-video-button-click', true, true, true],
        ]);
      },
    );

    it.each([
      ['Enter', '{Enter}'],
      ['Space', ' '],
    ])('Tab to the play button, then %s, fires it once', async (_, key) => {
      const { root, detail } = await openVideo('older');
      const heard = heardOn(root);
      const play = olderPlay(detail);
      const focused = () => {
        let active = document.activeElement;
        // `document.activeElement` stops at the outermost host, so the loop goes down through the
        // shadow roots to the element that really has focus.
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return active;
      };
      // At most eight presses, so a button that cannot be reached fails at the next check and does
      // not loop forever.
      for (let presses = 0; presses < 8 && focused() !== play; presses++) await userEvent.tab();
      expect(focused()).toBe(play);
      await userEvent.keyboard(key);
      // Comparing the whole array also proves that one key press fires each event just once.
      expect(heard.map(([name, detail]) => [name, detail])).toEqual([
        ['help-faqs-aem-video-show', true],
        ['banner-video-button-click', true],
      ]);
    });

    it('the current release tells the page the checked address instead', async () => {
      const { root, detail } = await openVideo('current');
      const heard = heardOn(root);
      const panel = detail.querySelector('help-faqs-aem-panel-info')!;
      // The button lies two shadow roots down, first the panel's, then the thumbnail's.
      const button = panel
        .shadowRoot!.querySelector('help-faqs-aem-banner-video')!
        .shadowRoot!.querySelector('button')!;
      await userEvent.click(button);
      // One entry in all: the current release sends the checked address as its detail, and
      // `banner-video-button-click` is not heard.
      expect(heard).toEqual([['help-faqs-aem-video-show', VIDEO, true, true]]);
    });
  });

  describe('accessibility', () => {
    it.each(['light', 'dark'])('ambient %s: the list and an open video answer pass axe', async (ambient) => {
      const { faq, shadow } = await mount('older', {
        host: `${CONTENT}/_s/${scope}/`,
        contentFragmentPath: LIST,
        ambient,
      });
      await vi.waitFor(() => expect(shadow.querySelectorAll('.question')).toHaveLength(4));
      // The list is checked before the modal opens, since the open answer is a different state and
      // gets its own pass below.
      await expectNoAxeViolations(faq);
      faq.host = HTTPS_HOST;
      const detail = await openItem(faq, {
        header: value('/dam/ayuda/video.jpg'),
        headerType: value('video'),
        answer: value('Mirá el video.'),
        bullets: value(['Uno', 'Dos']),
      });
      // The setting on the FAQ has to reach the nested video, otherwise the second axe pass would
      // not cover the video in the ambient under test.
      expect(detail.querySelector('zelto-banner-video')!.getAttribute('ambient')).toBe(ambient);
      // The modal names itself a moment after it opens.
      await new Promise((r) => setTimeout(r, 350));
      await expectNoAxeViolations(faq);
    });
  });
});
