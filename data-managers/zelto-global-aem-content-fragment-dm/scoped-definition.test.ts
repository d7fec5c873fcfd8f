// A content data manager known only to a scoped registry, as the proactive bubble holds its own: no bundle
// has defined the data provider yet, and its first read must still reach the content service.
import { html, LitElement } from 'lit';
import { afterEach, expect, it } from 'vitest';
import { ScopedRegistryMixin, scopedElementsFromClasses } from '../../elements/base';
import { ZeltoGlobalAemContentFragmentDm } from './zelto-global-aem-content-fragment-dm';
import { CONTENT, contentLog, newScope, nextEvent } from '../testing/local-servers';

const HEADER = 'content/zelto/ar/es/tarjetas/zelto-cumbre/encabezado.model.json';

/**
 * Stands in for a host that keeps the data manager in its own scoped registry. The class is
 * imported directly, because importing './define' would register the provider globally and spoil
 * the starting condition.
 */
class ScopedContentOwner extends ScopedRegistryMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([ZeltoGlobalAemContentFragmentDm]);
  protected override render() {
    return html`<zelto-global-aem-content-fragment-dm></zelto-global-aem-content-fragment-dm>`;
  }
}
customElements.define('scoped-content-owner', ScopedContentOwner);

afterEach(() => document.body.replaceChildren());

it('reads through its provider when only a scoped registry defines the data manager', async () => {
  // Guards the premise: with the provider already registered, the read below would succeed without
  // proving anything.
  expect(customElements.get('zelto-core-generic-dp')).toBeUndefined();
  const scope = newScope('scoped-content');
  const owner = document.createElement('scoped-content-owner') as ScopedContentOwner;
  document.body.append(owner);
  // The data manager exists in the shadow root only after the owner's first render.
  await owner.updateComplete;
  const dm = owner.shadowRoot!.querySelector('zelto-global-aem-content-fragment-dm')!;
  expect(dm).toBeInstanceOf(ZeltoGlobalAemContentFragmentDm);
  Object.assign(dm, { host: `${CONTENT}/_s/${scope}`, crossDomain: true, path: HEADER });
  // Listening starts before the read. Racing both outcomes makes a failure show up as a wrong
  // event type below instead of a wait for a success that never comes.
  const answered = Promise.race([
    nextEvent(dm, 'aem-content-fragment-dm-fetch'),
    nextEvent(dm, 'aem-content-fragment-dm-fetch-error'),
  ]);
  void (dm as ZeltoGlobalAemContentFragmentDm).getAemData({});
  const { type } = await answered;
  expect(type).toBe('aem-content-fragment-dm-fetch');
  // Exactly one request may arrive, and the log writes its path with a leading slash.
  expect((await contentLog(scope)).map((request) => request.path)).toEqual([`/${HEADER}`]);
});
