// The FAQ against the local content service over real HTTP; media cases on a page that sends nothing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { render } from 'lit';
import { ZeltoGlobalAemContentFragmentDm } from '../../data-managers';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import { HelpFaqsAem } from './help-faqs-aem';
import type { FaqFragment } from './faq-fragment';

/**
 * Supplied through Vitest's inject, so the run's setup has to provide contentServiceUrl before
 * this module loads.
 */
const CONTENT = inject('contentServiceUrl');
/**
 * Written without a leading slash because the host built in mount ends with one; failNext adds the
 * slash itself when it scripts this path.
 */
const LIST = 'content/zelto/ar/es/ayuda/preguntas-frecuentes.model.json';
const EMPTY = 'content/zelto/ar/es/ayuda/sin-preguntas.model.json';
const HTTPS_HOST = 'https://contenido.zelto.test';
useTranslations();
const RETRY_TITLE = 'No pudimos cargar las preguntas frecuentes.';
/**
 * Begins with the whole of RETRY_TITLE, so a substring match could not tell the two error titles
 * apart; the tests compare with toBe or toEqual.
 */
const CALL_BANK = 'No pudimos cargar las preguntas frecuentes. Llamanos al 0800 555 0101.';
const globals = globalThis as { AppConfig?: Record<string, unknown> };
let scope = '';
let counter = 0;

beforeEach(() => {
  // The counter separates the tests of this run and the random part separates runs that share one
  // content service, so requests and scripted failures stay with the test that caused them.
  scope = `faq-${++counter}-${Math.random().toString(36).slice(2, 8)}`;
});
// Both origins are set before the first mount: the local service for the loading tests, the https
// host for the tests that expect media addresses on it.
beforeAll(() => {
  globals.AppConfig = { allowedOrigins: [CONTENT, HTTPS_HOST] };
});
afterAll(() => {
  delete globals.AppConfig;
});
/**
 * Starts as a no-op so that afterEach can call it even when a test stops before it has mounted
 * anything.
 */
let cleanup: () => void = () => {};
// The fixture is removed before the mocks are restored, so whatever the element does while it is
// being detached still meets the stubs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Asks the service for the requests recorded under this test's scope, which lets a test count real
 * loads instead of calls to a mock.
 */
async function contentRequests(): Promise<unknown[]> {
  const answer = await fetch(`${CONTENT}/__content/requests?scope=${scope}`);
  return ((await answer.json()) as { requests: unknown[] }).requests;
}
/**
 * Scripts the next answers for LIST in the current scope. It has to be awaited before mount,
 * because mounting starts the first load. With status 200 and a body it scripts an answer that
 * succeeds over HTTP but has the wrong shape.
 */
async function failNext(times: number, status = 500, body?: unknown): Promise<void> {
  await fetch(`${CONTENT}/__content/scripts`, {
    method: 'POST',
    body: JSON.stringify({ scope, path: `/${LIST}`, status, times, ...(body ? { body } : {}) }),
  });
}

/**
 * Properties are assigned before the element is attached, so its first render already has host and
 * path; settings come last and can override both. It resolves after the first update, not after
 * the load, so callers wait for the list or the error themselves.
 */
async function mount(settings: Partial<HelpFaqsAem> = {}, path = LIST) {
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const faq = document.createElement('help-faqs-aem');
  Object.assign(faq, { host: `${CONTENT}/_s/${scope}/`, contentFragmentPath: path, ...settings });
  root.append(faq);
  await faq.updateComplete;
  return { root, faq, shadow: faq.shadowRoot! };
}

/** Mounted on an https host whose requests never leave: the data manager's read is stubbed. */
async function mountOffline(settings: Partial<HelpFaqsAem> = {}) {
  // Stubbed on the prototype, and before the element is attached, so the instance used by the
  // element is covered from its first read.
  vi.spyOn(ZeltoGlobalAemContentFragmentDm.prototype, 'getAemData').mockResolvedValue(undefined);
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const faq = document.createElement('help-faqs-aem');
  Object.assign(faq, { host: HTTPS_HOST, contentFragmentPath: LIST, ...settings });
  root.append(faq);
  await faq.updateComplete;
  return { root, faq, shadow: faq.shadowRoot! };
}

const questions = (shadow: ShadowRoot) => [...shadow.querySelectorAll<HTMLElement>('.question')];
/**
 * Found by its data-tag-name attribute rather than its local name. The result is null while no
 * error is shown, which the empty list test relies on.
 */
const errorBox = (shadow: ShadowRoot) =>
  shadow.querySelector<HTMLElement & { messageTitle: string; linkTitle: string }>(
    '[data-tag-name="zelto-notification-message"]',
  );
/**
 * The first wait lets the pending render finish, the zero timeout lets queued promise callbacks
 * run, and the last wait covers a render those callbacks may have asked for.
 */
const settle = async (faq: HelpFaqsAem) => {
  await faq.updateComplete;
  await new Promise((r) => setTimeout(r, 0));
  await faq.updateComplete;
};
/**
 * Calls the click handler directly with a made-up fragment and index 0, so an answer can be opened
 * on the offline page, where no list has been loaded.
 */
async function openItem(faq: HelpFaqsAem, elements: FaqFragment['elements']) {
  faq._handleClick({ elements }, 0);
  await settle(faq);
  const modal = faq.shadowRoot!.querySelector<HTMLElement & { visible: boolean }>(
    '[data-tag-name="zelto-help-modal"]',
  )!;
  return { modal, detail: faq.shadowRoot!.querySelector<HTMLElement>('.detail') };
}
/**
 * Wraps a plain value in the { value } shape that the elements of a fragment have, so value('x')
 * gives { value: 'x' }.
 */
const value = (v: unknown) => ({ value: v });

describe('help-faqs-aem', () => {
  describe('loading', () => {
    it('reads once after the first render, with crossDomain set, and lists every question with its divider', async () => {
      const seen: boolean[] = [];
      // Taken before the spy replaces it, so the wrapper can pass the call on and the load still
      // goes over HTTP.
      const original = ZeltoGlobalAemContentFragmentDm.prototype.getAemData;
      // A plain function rather than an arrow, because the wrapper needs the data manager as its
      // this, both to read crossDomain and to call the original.
      vi.spyOn(ZeltoGlobalAemContentFragmentDm.prototype, 'getAemData').mockImplementation(function (
        this: ZeltoGlobalAemContentFragmentDm,
        ...args: unknown[]
      ) {
        // Recorded at the moment of the call: setting crossDomain after the read had started would
        // leave false here.
        seen.push(this.crossDomain);
        return original.apply(this, args as [unknown]);
      });
      const loader: string[] = [];
      const { faq, shadow } = await mount();
      // Attached after mount has returned, which is still in time: the event is expected once the
      // load ends, and a network answer cannot arrive within the microtasks of the first update.
      faq.addEventListener('hide-loader', () => loader.push('hide'));
      await vi.waitFor(() => expect(questions(shadow)).toHaveLength(4));
      expect(seen).toEqual([true]);
      expect(loader).toEqual(['hide']);
      expect(questions(shadow).map((q) => q.textContent?.trim())).toEqual([
        '¿Qué hago si perdí mi tarjeta?',
        '¿Cómo cambio mi domicilio?',
        '¿Cuál es el límite diario de transferencias?',
        '¿En qué horario me atienden por teléfono?',
      ]);
      const order = [...shadow.querySelector('.list')!.children].map((c) => c.localName);
      // Expands to eight names, link and divider in turn, so the last question is expected to have
      // a divider after it too.
      expect(order).toEqual(Array(4).fill(['zelto-type-link', 'zelto-divider-default']).flat());
      expect(await contentRequests()).toHaveLength(1);
      await expectNoAxeViolations(faq);
    });

    it('an empty list shows the heading only', async () => {
      const { faq, shadow } = await mount({}, EMPTY);
      await vi.waitFor(() => expect(faq._list).toEqual([]));
      await faq.updateComplete;
      const heading = shadow.querySelector<HTMLElement & { text: string }>(
        '[data-tag-name="zelto-header-category"]',
      );
      expect(heading?.text).toBe('Preguntas frecuentes');
      expect(questions(shadow)).toHaveLength(0);
      expect(shadow.querySelector('zelto-divider-default')).toBeNull();
      // An empty list counts as a successful load, unlike an answer with no list in it, which the
      // table of failures below expects to raise the error box.
      expect(errorBox(shadow)).toBeNull();
    });

    it('retries with the retry title twice, then shows the call-bank title without a link: 3 loads in all', async () => {
      // Five scripted failures are more than the three loads expected, so a surplus load would
      // fail as well and still show up in the request count.
      await failNext(5);
      const { faq, shadow } = await mount();
      const titles: [string, string][] = [];
      // The mount itself makes the first load, and the clicks of rounds 1 and 2 make the second
      // and third. The counter is awaited in each round so that the box is read after that round's
      // failure, not the one before.
      for (let attempt = 1; attempt <= 3; attempt++) {
        await vi.waitFor(() => expect(faq._counterAemError).toBe(attempt));
        await faq.updateComplete;
        const box = errorBox(shadow)!;
        titles.push([box.messageTitle, box.linkTitle]);
        // Sent in the third round as well, although the box has no link by then; the count of 3
        // below shows that this last event starts no load.
        box.dispatchEvent(new CustomEvent('notification-message-link-click', { detail: true }));
      }
      expect(titles).toEqual([
        [RETRY_TITLE, 'Reintentar'],
        [RETRY_TITLE, 'Reintentar'],
        [CALL_BANK, ''],
      ]);
      // Leaves real time for an unwanted fourth request to reach the service before the requests
      // are counted.
      await new Promise((r) => setTimeout(r, 250));
      expect(await contentRequests()).toHaveLength(3);
    });

    it.each<[string, Partial<HelpFaqsAem>, number, unknown]>([
      ['a limit of 1 gives up at the first failure', { maxRequestAttempts: 1 }, 500, undefined],
      ['an answer without the list is a failed load', { maxRequestAttempts: 1 }, 200, { title: 'sin lista' }],
    ])('%s', async (_case, settings, status, body) => {
      await failNext(1, status, body);
      const { faq, shadow } = await mount(settings);
      // With a limit of 1 the first failure is also the last one allowed, so the box goes straight
      // to the call-bank title and has no retry link.
      await vi.waitFor(() => expect(faq._counterAemError).toBe(1));
      await faq.updateComplete;
      expect(errorBox(shadow)!.messageTitle).toBe(CALL_BANK);
      expect(errorBox(shadow)!.linkTitle).toBe('');
      expect(questions(shadow)).toHaveLength(0);
    });
  });

  describe('answer', () => {
    // Columns are texts, bullets, places and the expected elements in order. Places count from 0
    // over the mixed sequence: place '1' puts x after A and before B. With '0' and '1' for a
    // single bullet, x and A are shown and B is not. A place given as the number 1 does not match,
    // so the bullet is left out.
    it.each<[string, unknown[], unknown[], unknown[], [string, string][]]>([
      [
        'a bullet between two texts',
        ['A', 'B'],
        ['x'],
        ['1'],
        [
          ['zelto-type-text', 'A'],
          ['zelto-list-bullet', 'x'],
          ['zelto-type-text', 'B'],
        ],
      ],
      [
        'two places for one bullet',
        ['A', 'B'],
        ['x'],
        ['0', '1'],
        [
          ['zelto-list-bullet', 'x'],
          ['zelto-type-text', 'A'],
        ],
      ],
      [
        'positions as numbers',
        ['A', 'B'],
        ['x'],
        [1],
        [
          ['zelto-type-text', 'A'],
          ['zelto-type-text', 'B'],
        ],
      ],
    ])('_getAlternativeAnswer: %s', async (_case, texts, bullets, positions, expected) => {
      const { remove, root } = fixtureRoot('');
      cleanup = remove;
      // The method is static and returns a template, so it can be rendered straight into the
      // fixture without mounting the FAQ.
      render(HelpFaqsAem._getAlternativeAnswer(texts, bullets, positions), root);
      // Passes without testing anything when no bullet is rendered, as in the case with numeric
      // positions; the comparison with expected covers that case.
      const bulletsInLists = [...root.querySelectorAll('zelto-list-bullet')].every(
        (b) => b.parentElement?.getAttribute('role') === 'list',
      );
      expect(bulletsInLists).toBe(true);
      // querySelectorAll returns matches in document order whatever the order of the selectors, so
      // this also checks how texts and bullets alternate. A paragraph keeps its words in the text
      // property, a bullet in its child text.
      const shown = [...root.querySelectorAll('zelto-type-text, zelto-list-bullet')].map((c) => [
        c.localName,
        c.localName === 'zelto-type-text' ? (c as HTMLElement & { text: string }).text : c.textContent,
      ]);
      expect(shown).toEqual(expected);
    });

    it('shows the answer through the sanitiser: bold "ok", no image, nothing run', async () => {
      const { faq } = await mountOffline();
      const ran = vi.fn();
      // Placed on the global object because an inline onerror handler looks its names up there; a
      // local spy would be out of its reach.
      (globalThis as { faqProbe?: () => void }).faqProbe = ran;
      const { detail } = await openItem(faq, {
        title: value('¿Pregunta?'),
        answer: value('<img src=x onerror="faqProbe()"><b>ok</b>'),
        bullets: value(['<i>uno</i>']),
      });
      const text = detail!.querySelector<HTMLElement & { updateComplete: Promise<unknown> }>('.answer-text')!;
      // The paragraph renders into its own shadow root in an update of its own, so the sanitised
      // markup is looked for there and waited for.
      await vi.waitFor(() => expect(text.shadowRoot!.querySelector('b')?.textContent).toBe('ok'));
      expect(text.shadowRoot!.querySelector('img')).toBeNull();
      const bullet = detail!.querySelector('[data-tag-name="zelto-list-bullet"]')!;
      // Bullets take the other route: the tags are shown as literal characters instead of being
      // parsed, so no i element may exist.
      expect(bullet.textContent).toBe('<i>uno</i>');
      expect(bullet.querySelector('i')).toBeNull();
      // An image's error event arrives asynchronously, so the probe is checked after a pause that
      // would let it fire.
      await new Promise((r) => setTimeout(r, 50));
      expect(ran).not.toHaveBeenCalled();
    });

    it('an empty alternative answer hides the answer text and keeps bullets at listed places', async () => {
      const { faq } = await mountOffline();
      // The alternative answer is present but empty, and it still replaces the plain one. With no
      // texts and one bullet there is a single place, 0, and the bullet takes it.
      const { detail } = await openItem(faq, {
        title: value('¿Pregunta?'),
        answer: value('No se muestra'),
        alternativeAnswer: value([]),
        bullets: value(['x']),
        itemsposition: value(['0']),
      });
      const answer = detail!.querySelector('.answer')!;
      const shown = [...answer.querySelectorAll('zelto-type-text, zelto-list-bullet')];
      expect(shown.map((c) => [c.localName, c.textContent])).toEqual([['zelto-list-bullet', 'x']]);
    });
  });

  describe('answer look', () => {
    it.each([
      ['an answer with its bullets', { answer: value('Primero esto.'), bullets: value(['uno', 'dos']) }],
      [
        'an interleaved answer',
        {
          alternativeAnswer: value(['Antes.', 'Después.']),
          bullets: value(['uno']),
          itemsposition: value(['1']),
        },
      ],
    ])('%s: paragraphs and bullet rows in one type size and family', async (_case, elements) => {
      const { faq } = await mountOffline();
      const { detail } = await openItem(faq, { title: value('¿Pregunta?'), ...elements });
      const paragraphs = [...detail!.querySelectorAll<HTMLElement>('.answer-text')];
      const bullets = [...detail!.querySelectorAll<HTMLElement>('[data-tag-name="zelto-list-bullet"]')];
      await vi.waitFor(() => expect(paragraphs[0]!.shadowRoot!.querySelector('.text')).not.toBeNull());
      // Reduces an element to one string of computed size and family, so that different kinds of
      // element can be compared. Paragraphs are measured on the .text node inside their shadow
      // root, bullets on the element itself.
      const look = (el: Element) => {
        const style = getComputedStyle(el);
        return `${style.fontSize} ${style.fontFamily}`;
      };
      const looks = [
        ...paragraphs.map((p) => look(p.shadowRoot!.querySelector('.text')!)),
        ...bullets.map((b) => look(b)),
      ];
      expect(looks.length).toBe(paragraphs.length + bullets.length);
      // A size of 1 means that all the strings are equal; it would be 0 if nothing had been found,
      // so an empty answer fails here too.
      expect(new Set(looks).size).toBe(1);
    });
  });

  describe('detail', () => {
    it('opens a question from the list: entity title, heading, labels; closing hides it', async () => {
      const { faq, shadow } = await mount();
      await vi.waitFor(() => expect(questions(shadow)).toHaveLength(4));
      // Goes through the rendered list, unlike openItem, so it also checks that the first question
      // passes index 0, seen below as the item's key.
      questions(shadow)[0]!.click();
      await settle(faq);
      const modal = shadow.querySelector<HTMLElement & { visible: boolean }>(
        '[data-tag-name="zelto-help-modal"]',
      )!;
      expect(modal.visible).toBe(true);
      expect(faq._item.key).toBe(0);
      expect(modal.getAttribute('header-text')).toBe('Tarjetas');
      expect(modal.getAttribute('header-close-icon-label')).toBe('Cerrar');
      expect(modal.getAttribute('header-close-icon-aria-label')).toBe('Cerrar la respuesta');
      const panel = shadow.querySelector<HTMLElement & { header: string; media?: string }>(
        '[data-tag-name="help-faqs-aem-panel-info"]',
      )!;
      expect([panel.header, panel.media]).toEqual(['¿Qué hago si perdí mi tarjeta?', undefined]);
      const answer = shadow.querySelector('.answer')!;
      expect([...answer.querySelectorAll('zelto-list-bullet')].map((b) => b.textContent)).toEqual([
        'Entrá en Tarjetas y elegí la tarjeta.',
        'Tocá «Denunciar pérdida o robo».',
      ]);
      // The modal names itself a moment after it opens.
      await new Promise((r) => setTimeout(r, 350));
      await expectNoAxeViolations(faq);
      // Closing is driven by the modal's own event, so this checks that the FAQ listens for it and
      // clears showModal in response.
      modal.dispatchEvent(new CustomEvent('help-modal-close', { detail: { status: 'close' } }));
      await faq.updateComplete;
      expect(faq.showModal).toBe(false);
    });

    it('hideIconText empties the visible close label and keeps the accessible one; no entity shows headerText', async () => {
      const { faq } = await mountOffline({ hideIconText: true });
      const { modal } = await openItem(faq, { title: value('¿Pregunta?') });
      expect(modal.getAttribute('header-close-icon-label')).toBe('');
      expect(modal.getAttribute('header-close-icon-aria-label')).toBe('Cerrar la respuesta');
      expect(modal.getAttribute('header-text')).toBe('help-faqs-aem-header-text');
    });

    // The last column says whether the link is shown. The empty and the missing address are
    // separate cases because the first sends an element with an empty value and the second sends
    // no linkUrl element.
    it.each<[string, string | undefined, boolean]>([
      ['an in-app route', '#!/profile-address-edit', true],
      ['a web address', 'https://www.zelto.test/ayuda', true],
      ['a script address', 'javascript:alert(1)', false],
      ['a data address', 'data:text/html,<b>x</b>', false],
      ['an empty address', '', false],
      ['no address', undefined, false],
    ])('detail link with %s: shown %s', async (_case, url, shown) => {
      const { faq, root } = await mountOffline();
      const { detail } = await openItem(faq, {
        title: value('¿Pregunta?'),
        linkText: value('Ver más'),
        ...(url === undefined ? {} : { linkUrl: value(url) }),
      });
      const heard = vi.fn();
      // Listened for on the fixture root, outside the FAQ's shadow tree, so the event has to
      // bubble and cross the shadow boundary to be heard.
      root.addEventListener('help-faqs-aem-detail-link-click', (e) => heard((e as CustomEvent).detail));
      const link = detail!.querySelector<HTMLElement>('.detail-link')!;
      expect(link.hidden).toBe(!shown);
      // A scripted click reaches a hidden element as well, so for a refused address this checks
      // that the handler stays silent, not just that the link is out of sight.
      link.click();
      expect(heard.mock.calls).toEqual(shown ? [[url]] : []);
    });

    it('a rating reveals the feedback text', async () => {
      const { faq } = await mountOffline({ showDivider: true });
      const { detail } = await openItem(faq, { title: value('¿Pregunta?') });
      const rating = detail!.querySelector<HTMLElement>('[data-tag-name="zelto-form-rating"]')!;
      // hide-text is a boolean attribute: its presence hides the text whatever its value, so the
      // test looks at presence before and after the rating.
      expect(rating.hasAttribute('hide-text')).toBe(true);
      expect(rating.previousElementSibling?.localName).toBe('zelto-divider-default');
      rating.dispatchEvent(new CustomEvent('form-rating-value-change', { detail: 'up', bubbles: true }));
      await faq.updateComplete;
      expect(rating.hasAttribute('hide-text')).toBe(false);
    });
  });

  describe('media', () => {
    it.each<[string, string, string | undefined]>([
      ['a path on the content host', '/dam/ayuda/tarjeta.png', `${HTTPS_HOST}/dam/ayuda/tarjeta.png`],
      ['a user part', '@evil.test/x.png', undefined],
      ['a longer host name', '.evil.test/x.png', undefined],
      ['a script address', 'javascript:alert(1)', undefined],
    ])('%s', async (_case, header, media) => {
      // Replaced before mounting, both to count the warnings and to keep them out of the test
      // output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { faq } = await mountOffline();
      const { detail } = await openItem(faq, { title: value('¿Pregunta?'), header: value(header) });
      // Forces another render of the same item, so the count of 1 below shows that a refused
      // address is warned about once and not on each render.
      faq.requestUpdate();
      await faq.updateComplete;
      const panel = detail!.querySelector<HTMLElement & { media?: string }>(
        '[data-tag-name="help-faqs-aem-panel-info"]',
      )!;
      expect(panel.media).toBe(media);
      expect(warn).toHaveBeenCalledTimes(media ? 0 : 1);
    });

    it('a video click reaches the host as both panel events, and the page hears the checked address to play', async () => {
      const { faq, root } = await mountOffline();
      const heard: [string, unknown][] = [];
      // The listeners go on before the item is opened, and they share one array so that the order
      // of the events is recorded along with their details.
      for (const name of [
        'help-faqs-aem-panel-info-video-play-click',
        'help-faqs-aem-banner-video-play-click',
        'help-faqs-aem-video-show',
      ])
        root.addEventListener(name, (e) => heard.push([name, (e as CustomEvent).detail]));
      const { detail } = await openItem(faq, {
        title: value('¿Pregunta?'),
        header: value('/dam/ayuda/video.jpg'),
        headerType: value('video'),
      });
      const panel = detail!.querySelector<HTMLElement & { updateComplete: Promise<unknown> }>(
        '[data-tag-name="help-faqs-aem-panel-info"]',
      )!;
      // The button sits two shadow roots down, and each component renders in its own update, so
      // the panel has to finish before the video can be looked up, and the video before its
      // button.
      await panel.updateComplete;
      const video = panel.shadowRoot!.querySelector<HTMLElement & { updateComplete: Promise<unknown> }>(
        '[data-tag-name="help-faqs-aem-banner-video"]',
      )!;
      await video.updateComplete;
      video.shadowRoot!.querySelector('button')!.click();
      // The order is part of the check: the FAQ announces the address before the two panel events
      // reach the root. The announcement carries the full address on the content host, while the
      // other two carry just true.
      expect(heard).toEqual([
        ['help-faqs-aem-video-show', `${HTTPS_HOST}/dam/ayuda/video.jpg`],
        ['help-faqs-aem-panel-info-video-play-click', true],
        ['help-faqs-aem-banner-video-play-click', true],
      ]);
    });
  });
});
