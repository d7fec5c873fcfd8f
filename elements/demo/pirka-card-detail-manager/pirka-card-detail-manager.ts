import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { DeclaredTypesMixin, emit } from '../../base';
import { GET_AEM_DATA, SET_AEM_PATH } from './events';

export { GET_AEM_DATA, SET_AEM_PATH } from './events';

// The first page segment of a content path, as the content data manager pages it.
const PAGE_SEGMENT = /\.page-\d+\./;

/**
 * A small stand-in for the card page's manager: when its page starts it names the card's content and asks for
 * it, firing "set-aem-path" with `aemPath` and then "get-aem-data". It never calls a data manager itself: the
 * page's connections carry both events to whichever data manager the page binds. `showPage` asks for another page
 * of a paged list the same way.
 */
export class PirkaCardDetailManager extends DeclaredTypesMixin(LitElement) {
  /** Content path of the card's fragment, relative to the content host. */
  @property({ attribute: 'aem-path' }) accessor aemPath = '';

  /** Asks for the card's content; the page binds its start to this. */
  requestContent(): void {
    if (!this.aemPath) {
      console.warn(`${this.localName}: no aem-path to ask for`);
      return;
    }
    emit(this, SET_AEM_PATH, this.aemPath);
    // An empty record: the data manager takes this detail as its read parameters.
    emit(this, GET_AEM_DATA, {});
  }

  /** Asks for page `page` (from 1) of a paged content list; the page binds the benefits' page choice here. */
  showPage(page: unknown): void {
    const wanted = Number(page);
    if (!Number.isInteger(wanted) || wanted < 1 || !PAGE_SEGMENT.test(this.aemPath)) {
      console.warn(`${this.localName}: no page ${String(page)} of ${this.aemPath || 'no aem-path'}`);
      return;
    }
    this.aemPath = this.aemPath.replace(PAGE_SEGMENT, `.page-${String(wanted)}.`);
    this.requestContent();
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    return nothing;
  }
}
