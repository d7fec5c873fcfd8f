import { isRecord } from '../../../common';
import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../../base';
import { ZeltoCardControl } from '../../zelto-card-control/zelto-card-control';
import { ZeltoTypeText } from '../../zelto-type-text/zelto-type-text';
import { demoBaseStyles, demoListStyles } from '../demo-styles';
import { PAGE_SELECT } from './events';

export interface CardBenefit {
  id: string;
  title: string;
  description: string;
  claim: string;
}

type Status = 'loading' | 'ready' | 'error';

// The page binds the chosen page to the content's manager.
export { PAGE_SELECT } from './events';

interface Paging {
  page: number;
  totalPages: number;
}

/** The page a paged list's pagination says it is on, when there is more than one. */
function pagingOf(items: unknown): Paging | undefined {
  const list = isRecord(items) && isRecord(items.contentfragmentlist) ? items.contentfragmentlist : undefined;
  const pagination = list && isRecord(list.pagination) ? list.pagination : undefined;
  const page = Number(pagination?.page);
  const totalPages = Number(pagination?.totalPages);
  if (!Number.isInteger(page) || !Number.isInteger(totalPages) || totalPages < 2) return undefined;
  return { page, totalPages };
}

/** A fragment field's content as one text: a list of texts is one paragraph. */
function fieldText(elements: unknown, name: string): string {
  const value = isRecord(elements) && isRecord(elements[name]) ? elements[name].value : undefined;
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(' ');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The fragments of a content result: a paged list's items, or the root's fragment children. */
function fragmentsOf(items: unknown): Record<string, unknown>[] {
  if (!isRecord(items)) return [];
  const list = items.contentfragmentlist;
  const children = isRecord(list) && Array.isArray(list.items) ? list.items : Object.values(items);
  return children.filter(
    (child): child is Record<string, unknown> => isRecord(child) && isRecord(child.elements),
  );
}

/**
 * The benefits of a card, from the content service: the page binds the content-fragment data manager's result
 * to `showContent` and its failure to `showError`. Content texts render through `zelto-type-text`, whose
 * sanitizer keeps only inline formatting.
 */
export class PirkaDemoCardBenefits extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'pirka-demo-card-benefits';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoTypeText, ZeltoCardControl]);

  static override styles = [
    demoBaseStyles,
    demoListStyles,
    css`
      .claim {
        display: inline-block;
        margin-top: 4px;
      }

      .paging {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
        margin: 12px 0 0;
      }

      .page {
        margin: 0;
      }
    `,
  ];

  @property() accessor heading = 'Beneficios de tu tarjeta';

  @state() private accessor status: Status = 'loading';
  @state() private accessor shown: CardBenefit[] = [];
  @state() private accessor paging: Paging | undefined;
  @state() private accessor pending = false;

  /** The benefits now on show. */
  get benefits(): readonly CardBenefit[] {
    return this.shown;
  }

  /** Takes the result of "aem-content-fragment-dm-fetch": `{ items }`, with pagination on a paged list. */
  showContent(result: unknown): void {
    const items = isRecord(result) ? result.items : undefined;
    this.shown = fragmentsOf(items).map((fragment, index) => ({
      id: typeof fragment.id === 'string' ? fragment.id : String(index),
      title:
        fieldText(fragment.elements, 'title') || (typeof fragment.title === 'string' ? fragment.title : ''),
      description: fieldText(fragment.elements, 'description'),
      claim: fieldText(fragment.elements, 'claim'),
    }));
    this.paging = pagingOf(items);
    this.pending = false;
    this.status = 'ready';
  }

  showError(_failure: unknown): void {
    this.pending = false;
    this.status = 'error';
  }

  private pickPage(event: CustomEvent<number>): void {
    event.stopPropagation();
    const page = event.detail + 1;
    if (page === this.paging?.page) return;
    // The list stays on show, and the pager keeps the focus, until the page arrives.
    this.pending = true;
    emit(this, PAGE_SELECT, page);
  }

  protected override render() {
    return html`<section
      class="card"
      aria-labelledby="heading"
      aria-busy=${this.status === 'loading' || this.pending}
    >
      <h2 id="heading">${this.heading}</h2>
      ${this.renderBody()}
    </section>`;
  }

  private renderBody() {
    if (this.status === 'loading') return html`<p class="secondary" role="status">Cargando beneficios…</p>`;
    if (this.status === 'error')
      return html`<p role="alert">No pudimos cargar los beneficios. Probá de nuevo más tarde.</p>`;
    if (this.shown.length === 0)
      return html`<p class="secondary">Tu tarjeta no tiene beneficios para mostrar.</p>`;
    return html`<ul>
        ${repeat(
          this.shown,
          (benefit) => benefit.id,
          (benefit) =>
            html`<li data-benefit=${benefit.id}>
              <zelto-type-text tag="h3" size="S" font-weight="700" .text=${benefit.title}></zelto-type-text>
              <zelto-type-text size="XS" .text=${benefit.description}></zelto-type-text>
              ${
                benefit.claim
                  ? html`<zelto-type-text
                      class="claim"
                      tag="span"
                      size="2XS"
                      font-weight="700"
                      .text=${benefit.claim}
                    ></zelto-type-text>`
                  : ''
              }
            </li>`,
        )}
      </ul>
      ${this.renderPaging()}`;
  }

  private renderPaging() {
    if (!this.paging) return '';
    const { page, totalPages } = this.paging;
    return html`<div class="paging">
      <p class="page secondary">Página ${page} de ${totalPages}</p>
      <zelto-card-control
        .items=${totalPages}
        .selected=${page - 1}
        @card-control-item-select=${this.pickPage}
      ></zelto-card-control>
    </div>`;
  }
}
