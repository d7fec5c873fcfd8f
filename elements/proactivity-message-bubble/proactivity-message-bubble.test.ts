/*
 * Runs the bubble in a browser against fake data managers, which record the calls made on them and
 * answer only when a test fires their events. A test mounts a bubble under a fresh tag, plays the
 * answers in the order facts, settings, offers, and then reads the notification, the recorded
 * calls and the events that reached the fixture root. Campaign tests also have to answer the
 * content requests, because the campaigns stay unsettled until those are in. The closing suite
 * swaps the fakes for the real data managers to check that they load late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { roleIcons } from '../icons/icon-library';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import type { ZeltoNotificationContextual } from '../zelto-notification-contextual/zelto-notification-contextual';
import { ProactivityMessageBubble } from './proactivity-message-bubble';
import { fakeDataManagers, type FakeDataManager } from './testing/fake-data-managers';
import type { CrmOfferItem, RelevantFactItem } from './types';

// The assertions on visible texts such as "Cerrar aviso" and "Mejorá tu salud financiera" rely on
// these translations.
useTranslations();

/**
 * Serves both as the configured content host and as the one the settings answer names by default.
 * The two must agree, or no content would be requested.
 */
const CONTENT_HOST = 'https://contenidos.zelto.com.ar';
const globals = globalThis as { AppConfig?: Record<string, unknown> };
let savedConfig: Record<string, unknown> | undefined;
/**
 * Starts as a no-op so that afterEach can call it even when a mount failed before assigning the
 * real removal.
 */
let cleanup: () => void = () => {};
/**
 * A custom element name can be registered only once per page and never released, so the counter
 * runs across both suites and gives each mount its own tag.
 */
let defined = 0;

beforeEach(() => {
  savedConfig = globals.AppConfig;
  // Spreading an undefined savedConfig adds nothing, so this works whether or not the page had a
  // configuration. Only contentHosts is replaced.
  globals.AppConfig = { ...savedConfig, contentHosts: [CONTENT_HOST] };
});
afterEach(() => {
  cleanup();
  globals.AppConfig = savedConfig;
  // Undoes the console spies even when a test fails halfway, so that later tests do not run with a
  // silenced console.
  vi.restoreAllMocks();
});

type Bubble = ProactivityMessageBubble;
/**
 * These ids must equal the ones in bubbleSourcesTemplate; a mismatch makes the lookup in mount
 * return null.
 */
const dmIds = {
  settings: 'dmPublicSettings',
  content: 'aemDataDm',
  facts: 'relevantFactsDm',
  patch: 'relevantFactUpdateDm',
  offers: 'crmOffersSearchDm',
  events: 'offersUserEventsDm',
} as const;

/**
 * Gives back the bubble, a lookup for its data managers, and the output events heard so far. Those
 * events are recorded only from the end of the loading onwards, so anything fired earlier is not
 * in the log.
 */
async function mount(attributes = 'emplacement="DASHBOARD" aem-key="content/zelto/ar/es/campanias"') {
  const tag = `test-proactivity-bubble-${++defined}`;
  // A class, like a tag, can be registered only once, hence a new subclass for each mount.
  customElements.define(
    tag,
    class extends ProactivityMessageBubble {
      /**
       * The fakes are spread last so that they replace the real data managers under the same keys,
       * while other entries such as the notification stay real.
       */
      static override scopedElements = { ...ProactivityMessageBubble.scopedElements, ...fakeDataManagers() };
    },
  );
  const { root, remove } = fixtureRoot(`<${tag} ${attributes}></${tag}>`);
  cleanup = remove;
  const bubble = root.firstElementChild as Bubble;
  await bubble.updateComplete;
  // Tests find the data managers by id in the shadow root, so the first render and the loading of
  // the sources are both awaited before anything is looked up.
  await bubble.sourcesLoaded;
  const heard: CustomEvent[] = [];
  // The listeners sit on the parent of the bubble, so an event that did not bubble would be
  // missing from the log and fail the test.
  for (const name of [
    'proactivity-message-to-load',
    'proactivity-message-execute',
    'proactivity-message-close',
  ])
    root.addEventListener(name, (event) => heard.push(event as CustomEvent));
  // Looks the manager up afresh on each call, so it stays valid across renders.
  const dm = (key: keyof typeof dmIds) =>
    bubble.shadowRoot!.querySelector(`#${dmIds[key]}`) as FakeDataManager;
  return { bubble, dm, heard, named: (name: string) => heard.filter((e) => e.type === name) };
}

const notification = (bubble: Bubble) =>
  bubble.shadowRoot!.querySelector<ZeltoNotificationContextual>('zelto-notification-contextual');

/**
 * The defaults describe a fact that is not discarded and was closed twice before, so closing it is
 * expected to patch the count to 3. Fields in more win over the defaults.
 */
function fact(id: string, more: Partial<RelevantFactItem> = {}): RelevantFactItem {
  return {
    id,
    relatedContracts: [{ contractId: '123' }],
    eventType: { id: 'SALARY', subType: { id: 'CREDITED' } },
    discarded: false,
    discardedTimesContext: 2,
    title: `Hecho ${id}`,
    description: 'Acreditamos tu sueldo.',
    claim: 'Ver movimientos',
    icon: 'zeltoInfo',
    ...more,
  };
}

/**
 * The entry that lets an offer be shown. Its value is compared with its case, as the test on
 * origins below proves.
 */
const FH = { id: 'origin', value: 'FH' };
/**
 * Passing customizeDetailsOffers in more replaces the whole list, including the FH origin, so such
 * an offer is shown only if the origin is given again.
 */
function offer(id: string, campaignId: string, more: Partial<CrmOfferItem> = {}): CrmOfferItem {
  return {
    id,
    campaign: { id: campaignId },
    customizeDetailsOffers: [FH, { id: 'name', value: 'Ana' }],
    ...more,
  };
}

/** A campaign document whose one fragment is placed at `location` with the given description. */
function campaignDocument(
  campaignId: string,
  location: string,
  description: string,
  extra: Record<string, string> = {},
) {
  const elements = Object.fromEntries(
    Object.entries({
      location,
      description,
      claim: 'Quiero saber más',
      priority: '1',
      position: '1',
      ...extra,
    }).map(([name, value]) => [name, { value }]),
  );
  // The title carries the campaign id, since the advert takes its id from the fragment title and
  // the content is matched to its offer by that id.
  return { fragment: { title: campaignId, elements, variations: [] } };
}

/** Relevant facts answered, public settings with the content host, offers found. */
async function settle(
  view: Awaited<ReturnType<typeof mount>>,
  facts: RelevantFactItem[] | 'fail',
  offers: CrmOfferItem[] | 'fail' = [],
  contentHost = CONTENT_HOST,
) {
  // Settles the facts first, so that the campaigns are the second source and decide when the
  // messages are announced.
  if (facts === 'fail') view.dm('facts').fail('relevant-facts-api-dm-fetch-error');
  else view.dm('facts').fire('relevant-facts-api-dm-fetch', facts);
  // The settings answer has to come before the offers, because the content requests that follow
  // the offers go to the host it names.
  view.dm('settings').fire('public-settings-api-dm-fetch', { contentHost });
  if (offers === 'fail') view.dm('offers').fail('crm-offers-search-api-dm-fetch-error');
  else view.dm('offers').fire('crm-offers-search-api-dm-fetch', offers);
  await view.bubble.updateComplete;
}

describe('proactivity-message-bubble', () => {
  describe('loading', () => {
    it('starts both fetches after its first render, emptying the guarded facts first', async () => {
      const view = await mount();
      // The order matters: the old facts are emptied before the new request goes out, so a
      // repeated load does not start from the previous answer.
      expect(view.dm('facts').calls).toEqual([
        ['resetRelevantFacts'],
        ['getRelevantFacts', { classification: 'Mobile' }],
      ]);
      expect(view.dm('settings').calls).toEqual([['getPublicSettings', {}]]);
      // The campaign search waits for the public settings, which have not answered yet at this
      // point.
      expect(view.dm('offers').calls).toEqual([]);
    });

    // Both recorded call lists are empty after a full mount, which shows that loading the sources
    // alone asks for nothing; loadMessages then starts the same calls as an ordinary mount.
    it('with wait-for-load it starts nothing until the page asks', async () => {
      const view = await mount('emplacement="DASHBOARD" wait-for-load');
      expect([view.dm('facts').calls, view.dm('settings').calls]).toEqual([[], []]);
      view.bubble.loadMessages();
      expect(view.dm('facts').calls.map(([op]) => op)).toEqual(['resetRelevantFacts', 'getRelevantFacts']);
      expect(view.dm('settings').calls.map(([op]) => op)).toEqual(['getPublicSettings']);
    });

    it('both sources failing fire one "proactivity-message-to-load" and show no notification', async () => {
      const view = await mount();
      view.dm('facts').fail('relevant-facts-api-dm-fetch-error');
      view.dm('settings').fail('public-settings-api-dm-fetch-error');
      await view.bubble.updateComplete;
      // Two failures still make one announcement, with a count of 0, so a page waiting for the
      // event is released even when nothing can be shown.
      expect(view.named('proactivity-message-to-load').map((e) => e.detail)).toEqual([
        { messagesToLoad: 0, emplacement: 'DASHBOARD' },
      ]);
      expect(view.bubble._bubble).toBeNull();
      expect(notification(view.bubble)).toBeNull();
      expect(view.bubble.hasAttribute('show-message')).toBe(false);
      expect(view.bubble._messagesLoaded).toEqual([]);
    });

    it('waits for the second source, and a source settling twice counts once', async () => {
      const view = await mount();
      view.dm('facts').fire('relevant-facts-api-dm-fetch', [fact('RF-1')]);
      view.dm('facts').fire('relevant-facts-api-dm-fetch', [fact('RF-1')]);
      // The facts have answered twice by now. A bare count of answers would have reached two and
      // announced the messages without the campaigns.
      expect(view.named('proactivity-message-to-load')).toHaveLength(0);
      view.dm('settings').fail('public-settings-api-dm-fetch-error');
      expect(view.named('proactivity-message-to-load')).toHaveLength(1);
      expect(view.bubble._bubble?.id).toBe('RF-1');
    });

    it('campaigns handed in by the page carry their content and settle without a search', async () => {
      const detail = {
        priorities_advert: [{ location: 'DASHBOARD' }],
        details_advert: [{ description: 'Hola ${name}', claim: 'Ver' }],
      };
      const view = await mount(`emplacement="DASHBOARD"`);
      // These offers bring their advert in detail, so no content has to be fetched. The public
      // settings never answer in this test, and the campaigns settle all the same.
      view.bubble.campaigns = [offer('OF-1', 'CMP-1', { detail })];
      await view.bubble.updateComplete;
      view.dm('facts').fire('relevant-facts-api-dm-fetch', []);
      await view.bubble.updateComplete;
      expect(view.dm('offers').calls).toEqual([]);
      expect(notification(view.bubble)?.bodyText).toBe('Hola Ana');
    });
  });

  describe('relevant facts', () => {
    // With product-id 123 on ACCOUNT_PROFILE, only the first related contract is compared: 123 or
    // -1 keeps the fact, while 124 followed by 123 drops it, as does an empty list. The
    // emplacement is matched with its case, so "account_profile" leaves the filter off and keeps a
    // fact of contract 124.
    it.each<[string, string, RelevantFactItem, boolean]>([
      ['its own product', 'ACCOUNT_PROFILE', fact('A', { relatedContracts: [{ contractId: '123' }] }), true],
      ['every product', 'ACCOUNT_PROFILE', fact('A', { relatedContracts: [{ contractId: '-1' }] }), true],
      ['another product', 'ACCOUNT_PROFILE', fact('A', { relatedContracts: [{ contractId: '124' }] }), false],
      [
        'its product second',
        'ACCOUNT_PROFILE',
        fact('A', { relatedContracts: [{ contractId: '124' }, { contractId: '123' }] }),
        false,
      ],
      ['no contracts', 'ACCOUNT_PROFILE', fact('A', { relatedContracts: [] }), false],
      [
        'another product, lower-case emplacement',
        'account_profile',
        fact('A', { relatedContracts: [{ contractId: '124' }] }),
        true,
      ],
    ])('on %s: candidate %s', async (_, emplacement, candidate, kept) => {
      const view = await mount(`emplacement="${emplacement}" product-id="123"`);
      await settle(view, [candidate]);
      expect(view.bubble._relevantFacts.map((f) => [f.id, f.type])).toEqual(
        kept ? [['A', 'relevantFact']] : [],
      );
    });

    // Title and claim are both translation keys here, yet only the claim comes out translated. A
    // fact title is text from the service and must not be looked up.
    it('shows a fact title unchanged, even when it is a translation key, and its claim through t', async () => {
      const view = await mount();
      await settle(view, [
        fact('RF-1', {
          title: 'zelto-notification-contextual-improve-financial-health',
          claim: 'zelto-notification-contextual-close-label',
        }),
      ]);
      const shown = notification(view.bubble)!;
      expect([shown.headTitle, shown.bodyText, shown.linkText, shown.type]).toEqual([
        'zelto-notification-contextual-improve-financial-health',
        'Acreditamos tu sueldo.',
        'Cerrar aviso',
        'relevantFact',
      ]);
      expect(view.bubble.hasAttribute('show-message')).toBe(true);
      await expectNoAxeViolations(view.bubble);
    });

    // The name "constructor" exists on every plain object, so a lookup that did not check for own
    // keys would return a function instead of the fallback icon.
    it.each([
      ['a key of the table', 'zeltoAlert', roleIcons.alert()],
      ['an unknown key', 'money', roleIcons.fallback()],
      ['a prototype member', 'constructor', roleIcons.fallback()],
    ])('icon from %s', async (_, icon, reference) => {
      const view = await mount();
      await settle(view, [fact('RF-1', { icon })]);
      expect(notification(view.bubble)!.iconType).toBe(reference);
    });

    it('the link fires "proactivity-message-execute" with the fact, and the message stays', async () => {
      const view = await mount();
      await settle(view, [fact('RF-1')]);
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.link')!.click();
      // In this detail, type and subType are the ids of the event type, SALARY and CREDITED; the
      // kind of message is in messageType.
      expect(view.named('proactivity-message-execute').map((e) => e.detail)).toEqual([
        {
          emplacement: 'DASHBOARD',
          relevantFactId: 'RF-1',
          type: 'SALARY',
          subType: 'CREDITED',
          messageType: 'relevantFact',
          messageId: 'RF-1',
        },
      ]);
      expect(notification(view.bubble)).not.toBeNull();
    });

    // A close adds one to the count, so 2 becomes 3 and a missing count is taken as 0 and becomes
    // 1. A fact already discarded is not patched, but its close is still announced and the next
    // message still follows.
    it.each<[string, Partial<RelevantFactItem>, unknown[][]]>([
      [
        'counted twice before',
        { discardedTimesContext: 2 },
        [['patchRelevantFact', 'RF-1', { discardedTimesContext: 3 }]],
      ],
      [
        'never counted',
        { discardedTimesContext: undefined },
        [['patchRelevantFact', 'RF-1', { discardedTimesContext: 1 }]],
      ],
      ['already discarded', { discarded: true }, []],
    ])('closing a fact %s patches as due and shows the next', async (_, more, patches) => {
      const view = await mount();
      await settle(view, [fact('RF-1', more), fact('RF-2')]);
      await userEvent.click(notification(view.bubble)!.shadowRoot!.querySelector('.close')!);
      await view.bubble.updateComplete;
      expect(view.dm('patch').calls).toEqual(patches);
      expect(view.named('proactivity-message-close').map((e) => e.detail)).toEqual([
        {
          emplacement: 'DASHBOARD',
          eventTypeId: 'SALARY',
          eventSubTypeId: 'CREDITED',
          messageType: 'relevantFact',
          messageId: 'RF-1',
        },
      ]);
      expect(notification(view.bubble)!.headTitle).toBe('Hecho RF-2');
      // Moving on to the next message is not a new load, so the announcement from the start stays
      // the only one.
      expect(view.named('proactivity-message-to-load')).toHaveLength(1);
    });

    it('a fact without event type reports empty type texts', async () => {
      const view = await mount();
      await settle(view, [fact('RF-1', { eventType: undefined })]);
      // Both clicks happen before the bubble can render again, so they act on the same
      // notification element.
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.link')!.click();
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.close')!.click();
      const [execute] = view.named('proactivity-message-execute');
      const [close] = view.named('proactivity-message-close');
      expect([execute.detail.type, execute.detail.subType]).toEqual(['', '']);
      expect([close.detail.eventTypeId, close.detail.eventSubTypeId]).toEqual(['', '']);
    });

    it('closing the last message removes the notification and its animating mark first', async () => {
      const view = await mount();
      await settle(view, [fact('RF-1')]);
      const shown = notification(view.bubble)!;
      expect(shown.hasAttribute('_animating')).toBe(true);
      // Read inside the listener, because the notification is gone after the next render and the
      // order of the two steps could no longer be seen.
      let markAtClose: boolean | undefined;
      view.bubble.addEventListener(
        'proactivity-message-close',
        () => (markAtClose = shown.hasAttribute('_animating')),
      );
      shown.shadowRoot!.querySelector<HTMLButtonElement>('.close')!.click();
      await view.bubble.updateComplete;
      expect(markAtClose).toBe(false);
      expect(notification(view.bubble)).toBeNull();
      expect(view.bubble.hasAttribute('show-message')).toBe(false);
    });

    // Covers both ways a call can fail: a promise that rejects later, and an exception thrown at
    // once before any promise exists. A handler for rejections alone would miss the second and
    // stop the close.
    it.each([
      ['rejects', () => Promise.reject(new Error('offline'))],
      [
        'throws',
        () => {
          throw new Error('not upgraded');
        },
      ],
    ])('a discard patch that %s is logged and the close still happens', async (_, outcome) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const view = await mount();
      await settle(view, [fact('RF-1')]);
      view.dm('patch').outcome.patchRelevantFact = outcome;
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.close')!.click();
      // A timer runs after the pending promise callbacks, so the rejection has been handled and
      // logged before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(view.named('proactivity-message-close')).toHaveLength(1);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('patchRelevantFact failed'),
        expect.any(Error),
      );
    });
  });

  describe('campaigns', () => {
    // Answers the facts with an empty list so that only campaigns can be shown, then fires one
    // content answer for each entry of documents.
    async function withContent(
      offers: CrmOfferItem[],
      documents: Record<string, unknown>,
      attributes?: string,
    ) {
      const view = await mount(attributes);
      await settle(view, [], offers);
      const content = view.dm('content');
      // Ties the number of content requests to the documents given, so passing {} also asserts
      // that no content was asked for.
      expect(content.calls.filter(([op]) => op === 'getAemData')).toHaveLength(Object.keys(documents).length);
      for (const id of Object.keys(documents))
        content.fire('aem-content-fragment-dm-fetch', { items: documents[id] });
      await view.bubble.updateComplete;
      return view;
    }

    it('asks for the content of each campaign under the content host, once per campaign', async () => {
      const view = await mount();
      const paths: string[] = [];
      // The path is a property that the next request overwrites, so it has to be captured at the
      // moment of each call.
      view.dm('content').outcome.getAemData = () => paths.push(view.dm('content').path!);
      // Three offers lead to two requests, because OF-1 and OF-2 share CMP-1. The blank in "CMP 2"
      // is encoded as %20 in the path.
      await settle(view, [], [offer('OF-1', 'CMP-1'), offer('OF-2', 'CMP-1'), offer('OF-3', 'CMP 2')]);
      expect(view.dm('content').host).toBe(CONTENT_HOST);
      expect(paths).toEqual([
        'content/zelto/ar/es/campanias/CMP-1.model.json',
        'content/zelto/ar/es/campanias/CMP%202.model.json',
      ]);
      // The offers have been found, but the campaigns do not count as settled until their contents
      // have answered.
      expect(view.named('proactivity-message-to-load')).toHaveLength(0);
    });

    // The rows cover a listed name over plain http, which is accepted only on loopback, a host
    // missing from the configuration, and a name that merely starts with the configured one.
    it.each([
      ['another scheme', 'http://contenidos.zelto.com.ar'],
      ['an unlisted host', 'https://evil.test'],
      ['a look-alike', 'https://contenidos.zelto.com.ar.evil.test'],
    ])('a content host on %s asks for no content and settles the campaigns', async (_, host) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const view = await mount();
      await settle(view, [], [offer('OF-1', 'CMP-1')], host);
      expect(view.dm('content').calls).toEqual([]);
      expect(view.dm('content').host).toBe('');
      // A refused host must still settle the campaigns; otherwise the page would wait for an
      // announcement that never comes.
      expect(view.named('proactivity-message-to-load').map((e) => e.detail)).toEqual([
        { messagesToLoad: 0, emplacement: 'DASHBOARD' },
      ]);
    });

    it.each<[string, CrmOfferItem['customizeDetailsOffers'], boolean]>([
      ['origin FH', [FH], true],
      ['origin fh', [{ id: 'origin', value: 'fh' }], false],
      ['another origin', [{ id: 'origin', value: 'CRM' }], false],
      ['no details', undefined, false],
    ])('an offer with %s is shown: %s', async (_, details, shown) => {
      // Offers that are filtered out must not cause a content request either, so the rows that
      // show nothing pass no documents.
      const view = await withContent(
        [offer('OF-1', 'CMP-1', { customizeDetailsOffers: details })],
        shown ? { 'CMP-1': campaignDocument('CMP-1', 'DASHBOARD', 'x') } : {},
      );
      expect(view.bubble._bubble?.id).toBe(shown ? 'OF-1' : undefined);
    });

    it('shows the campaign with its translated title, filled text and claim', async () => {
      // The document says "dashboard" while the bubble has DASHBOARD, so this also covers the
      // comparison without case. Both uses of name are filled, and the two placeholders that
      // cannot be filled stay as written.
      const view = await withContent([offer('OF-1', 'CMP-1')], {
        'CMP-1': campaignDocument('CMP-1', 'dashboard', 'Hola ${name}, ${name}: ${missing} ${a-b}'),
      });
      const shown = notification(view.bubble)!;
      expect([shown.headTitle, shown.bodyText, shown.linkText, shown.iconType]).toEqual([
        'Mejorá tu salud financiera',
        'Hola Ana, Ana: ${missing} ${a-b}',
        'Quiero saber más',
        'dunel:financial-health',
      ]);
      await expectNoAxeViolations(view.bubble);
    });

    it('orders campaigns by priority, then position', async () => {
      // B and C share priority 1 and come before A with priority 2; position then puts C (1) ahead
      // of B (2), although the offers arrive as A, B, C.
      const view = await withContent([offer('OF-A', 'A'), offer('OF-B', 'B'), offer('OF-C', 'C')], {
        A: campaignDocument('A', 'DASHBOARD', 'a', { priority: '2', position: '1' }),
        B: campaignDocument('B', 'DASHBOARD', 'b', { priority: '1', position: '2' }),
        C: campaignDocument('C', 'DASHBOARD', 'c', { priority: '1', position: '1' }),
      });
      const order: string[] = [];
      // Closing moves straight on to the next message, so the loop reads the whole order without
      // waiting for renders. It ends only because each close takes one message away.
      while (view.bubble._bubble) {
        order.push(view.bubble._bubble.id);
        view.bubble._handleCloseClick(new Event('x'));
      }
      expect(order).toEqual(['OF-C', 'OF-B', 'OF-A']);
      // Each closed campaign is recorded once, under the id of its offer and not of its campaign.
      expect(view.dm('events').calls).toEqual(order.map((id) => ['postOffersUserEvents', id, 'CLOSED']));
    });

    it('the link records "INTERESTED" and fires the payload only; the message stays', async () => {
      const view = await withContent([offer('OF-1', 'CMP-1')], {
        'CMP-1': campaignDocument('CMP-1', 'DASHBOARD', 'x', { urlTarget: '#!/plazo-fijo' }),
      });
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.link')!.click();
      expect(view.dm('events').calls).toEqual([['postOffersUserEvents', 'OF-1', 'INTERESTED']]);
      // Unlike a fact, a campaign reports no emplacement or event type, only the payload with its
      // campaign id and target.
      expect(view.named('proactivity-message-execute').map((e) => e.detail)).toEqual([
        { messageType: 'crmCampaign', messageId: 'OF-1', campaignId: 'CMP-1', urlTarget: '#!/plazo-fijo' },
      ]);
      expect(notification(view.bubble)).not.toBeNull();
    });

    // Targets with these schemes would run or render their own content when opened, so the
    // campaign is still shown but with an empty link text, and the notification then renders no
    // link.
    it.each(['javascript:alert(1)', 'data:text/html,x'])('a target %s hides the link', async (target) => {
      const view = await withContent([offer('OF-1', 'CMP-1')], {
        'CMP-1': campaignDocument('CMP-1', 'DASHBOARD', 'x', { urlTarget: target }),
      });
      const shown = notification(view.bubble)!;
      expect([shown.linkText, shown.shadowRoot!.querySelector('.link')]).toEqual(['', null]);
    });

    it("a second search started before the first one's contents arrive gets only its own", async () => {
      const view = await mount();
      const content = view.dm('content');
      const paths: string[] = [];
      // Each content request replaces this function with its own resolver, so the first call below
      // ends the first search's request and the later call ends the second's.
      let answerFirst = () => {};
      content.outcome.getAemData = () => {
        paths.push(content.path!);
        return new Promise<void>((resolve) => (answerFirst = resolve));
      };
      await settle(view, [], [offer('OF-1', 'CMP-1')]);
      view.bubble.loadMessages();
      // The first content request is still pending here, so the second search has to hold its own
      // request back until that one settles.
      await settle(view, [], [offer('OF-2', 'CMP-2')]);
      // The first search's content answers late: its event, then its pending result.
      content.fire('aem-content-fragment-dm-fetch', { items: campaignDocument('CMP-1', 'DASHBOARD', 'uno') });
      answerFirst();
      // The second request starts a few promise steps after the first has settled, hence the
      // polling instead of a direct check.
      await expect.poll(() => paths).toHaveLength(2);
      expect(paths[1]).toBe('content/zelto/ar/es/campanias/CMP-2.model.json');
      // The late answer for CMP-1 was dropped. Had it counted, the second search would have been
      // announced before its own content arrived.
      expect(view.named('proactivity-message-to-load')).toHaveLength(0);
      content.fire('aem-content-fragment-dm-fetch', { items: campaignDocument('CMP-2', 'DASHBOARD', 'dos') });
      answerFirst();
      await view.bubble.updateComplete;
      expect([...view.bubble._AEMData.keys()]).toEqual(['CMP-2']);
      expect(view.named('proactivity-message-to-load').map((e) => e.detail)).toEqual([
        { messagesToLoad: 1, emplacement: 'DASHBOARD' },
      ]);
      expect(notification(view.bubble)?.bodyText).toBe('dos');
    });

    it('a failed content request drops its campaign; a rejected CRM event is logged', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const view = await mount();
      await settle(view, [], [offer('OF-1', 'CMP-1'), offer('OF-2', 'CMP-2')]);
      view.dm('content').fail('aem-content-fragment-dm-fetch-error');
      // One of the two contents has failed and the other is still open, so the campaigns are not
      // settled yet.
      expect(view.named('proactivity-message-to-load')).toHaveLength(0);
      view
        .dm('content')
        .fire('aem-content-fragment-dm-fetch', { items: campaignDocument('CMP-2', 'DASHBOARD', 'dos') });
      await view.bubble.updateComplete;
      expect(view.bubble._campaigns.map((c) => c.id)).toEqual(['OF-2']);
      view.dm('events').outcome.postOffersUserEvents = () => Promise.reject(new Error('offline'));
      notification(view.bubble)!.shadowRoot!.querySelector<HTMLButtonElement>('.close')!.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Recording the close with the service is a side call: its rejection is logged, and the page
      // hears of the close regardless.
      expect(view.named('proactivity-message-close').map((e) => e.detail.messageId)).toEqual(['OF-2']);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('postOffersUserEvents failed'),
        expect.any(Error),
      );
    });
  });
});

describe('proactivity-message-bubble: its data managers', () => {
  it('loads and renders them on the first load of messages, not with the page', async () => {
    const tag = `test-proactivity-bubble-real-${++defined}`;
    // An empty subclass keeps the real scoped elements and only provides a class that can be
    // registered under the new tag.
    customElements.define(tag, class extends ProactivityMessageBubble {});
    const { root, remove } = fixtureRoot(`<${tag} wait-for-load emplacement="DASHBOARD"></${tag}>`);
    cleanup = remove;
    const bubble = root.firstElementChild as Bubble;
    await bubble.updateComplete;
    const rendered = () => [...bubble.shadowRoot!.querySelectorAll('[id]')].map((el) => el.localName);
    // After the first render there is no data-manager element at all, which shows that the markup
    // itself waits for the load and not just the requests.
    expect(rendered().filter((name) => name.endsWith('-dm'))).toEqual([]);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    bubble.loadMessages();
    // The sources arrive asynchronously after loadMessages and need another render, so the count
    // is polled until all six are there.
    await expect.poll(() => rendered().filter((name) => name.endsWith('-dm'))).toHaveLength(6);
    const facts = bubble.shadowRoot!.querySelector('#relevantFactsDm')!;
    // A tag without a registered class would give a bare HTMLElement, so this and the method check
    // prove that the real class was attached.
    expect(facts.constructor).not.toBe(HTMLElement);
    expect(typeof (facts as unknown as Record<string, unknown>).getRelevantFacts).toBe('function');
    failed.mockRestore();
  });
});
