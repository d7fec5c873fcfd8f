// The classes the resource table makes: one per row under its tag, what a row's mappings need of the class
// chain, a write whose mapping refuses the body, and the typed shape read from a row.
import { describe, expect, expectTypeOf, it } from 'vitest';
import '../define-all';
import type { ServiceParams } from '../types';
import { bankLog, nextEvent, quietPeriod, recordEvents } from '../testing/local-servers';
import { callWithSession, placeDataManager, useBankScope } from '../testing/placing';
import { ZeltoGlobalMembershipApiDm } from '../zelto-global-membership-api-dm/zelto-global-membership-api-dm';
import type { ZeltoGlobalBalancesApiDm } from '../zelto-global-balances-api-dm/zelto-global-balances-api-dm';
import type { ZeltoGlobalCardOfferOptionBaseApiDm } from '../zelto-global-card-offer-option-base-api-dm/zelto-global-card-offer-option-base-api-dm';
import type { ZeltoGlobalOffersUserEventsApiDm } from '../zelto-global-offers-user-events-api-dm/zelto-global-offers-user-events-api-dm';
import type { ZeltoGlobalRelevantFactApiDm } from '../zelto-global-relevant-fact-api-dm/zelto-global-relevant-fact-api-dm';
import { resourceDataManager } from './resource-family';
import { RESOURCE_TAGS } from './resource-table';

/** A market variant whose body mapping refuses what it is given. */
class RefusingMembership extends ZeltoGlobalMembershipApiDm {
  /**
   * Runs through bodyToSend, inside the callback that write hands to _serviceOrFailure. A plain
   * Error thrown here becomes a DataManagerFailure with the code MAPPING_FAILED and keeps its
   * message.
   */
  override _requestMapping(): Record<string, unknown> {
    throw new Error('the body names no member');
  }
}
// The inherited static `is` still holds the parent's tag, so the variant needs a tag of its own; a
// custom element class cannot be constructed before it is registered.
customElements.define('test-refusing-membership-api-dm', RefusingMembership);

const bank = useBankScope('family');
/**
 * Repeats the rule of classNameOf instead of importing it, so a change to that function fails the
 * test below.
 */
const pascal = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_all, _dash, letter: string) => letter.toUpperCase());

describe('resourceDataManager', () => {
  it.each(RESOURCE_TAGS)('%s is defined under its tag, with its class name', (tag) => {
    // A tag nobody registered gives undefined here, and the comparison then fails with both values
    // shown instead of throwing.
    const defined = customElements.get(tag) as (CustomElementConstructor & { is?: string }) | undefined;
    expect([defined?.is, defined?.name]).toEqual([tag, pascal(tag)]);
  });

  it('refuses a class chain without the mappings its row names', () => {
    // With no base given, the class chain is the bare data-manager base. The row names two
    // mappings, and the parameter one is checked first, so the message names that one.
    expect(() => resourceDataManager('zelto-global-card-transactions-base-api-dm')).toThrow(
      'zelto-global-card-transactions-base-api-dm: its class chain has no _paramsMappingCanonical',
    );
  });

  it('reports a body that the write mapping refuses, sends nothing and empties the state', async () => {
    const element = placeDataManager('test-refusing-membership-api-dm', bank.scope, { version: '1' });
    // Starts from a filled state, otherwise the reset to an empty record could not be seen.
    element.membership = { id: 'M-1' };
    const events = recordEvents(element, ['membership-api-dm-update', 'membership-api-dm-update-error']);
    // Listening starts before the call, so an event fired during it is not missed.
    const failed = nextEvent(element, 'api-dm-error');
    expect(() =>
      callWithSession(bank.tokens, element, 'patchMembership', ['M-1', { firstName: 'Ana' }]),
    ).not.toThrow();
    // Checked before any await: write resets the state in the same call, whatever the outcome.
    expect(element.membership).toEqual({});
    expect((await failed).detail).toEqual({
      errorEvent: 'membership-api-dm-update-error',
      code: 'mapping-failed',
      message: 'the body names no member',
    });
    // Leaves time for a late event or request to show up before the two checks that there is none.
    await quietPeriod();
    expect(events.types()).toEqual(['membership-api-dm-update-error']);
    expect(await bankLog(bank.scope)).toEqual([]);
  });

  it('types the methods, the state and the tag from the row', () => {
    // The row lists card-id, offer-id and option-id, hence three strings before the optional
    // parameters.
    expectTypeOf<Parameters<ZeltoGlobalCardOfferOptionBaseApiDm['getCardOfferOption']>>().toEqualTypeOf<
      [string, string, string, params?: ServiceParams]
    >();
    expectTypeOf<ZeltoGlobalBalancesApiDm['balances']>().toEqualTypeOf<unknown[]>();
    expectTypeOf<ZeltoGlobalRelevantFactApiDm['resetRelevantFact']>().toEqualTypeOf<() => void>();
    expectTypeOf<
      (typeof ZeltoGlobalMembershipApiDm)['is']
    >().toEqualTypeOf<'zelto-global-membership-api-dm'>();
    // Never called: the type checker alone judges these lines, and a directive whose next line
    // compiles is itself an error.
    const typeErrors = (
      option: ZeltoGlobalCardOfferOptionBaseApiDm,
      events: ZeltoGlobalOffersUserEventsApiDm,
    ) => {
      // @ts-expect-error three ids come before the parameters
      option.getCardOfferOption('C-1', 'OF-1', {});
      // @ts-expect-error a read-only resource has no write
      option.postCardOfferOption('C-1', 'OF-1', 'OPT-6', {});
      // @ts-expect-error only the two kinds of event are recorded
      events.postOffersUserEvents('CRM-OF-1', 'VIEWED');
    };
    void typeErrors;
  });
});
