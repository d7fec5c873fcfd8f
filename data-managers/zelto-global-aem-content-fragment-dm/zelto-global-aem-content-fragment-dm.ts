// Reads one content fragment from the headless content service, keeps the parts named by its field paths and
// adds pagination links when the path names a page.
import { isRecord } from '../../common';
import { property } from 'lit/decorators.js';
import { holdsData } from '../api-data-manager-base';
import { CONTENT_HOST_KEY } from '../configured-host';
import { fire } from '../failure';
import { getFields, valueAtPath } from '../field-narrowing';
import type { ServiceEvents } from '../types';
import {
  ZeltoGlobalGenericDm,
  type GenericOperation,
} from '../zelto-global-generic-dm/zelto-global-generic-dm';
import { contentPagination } from './content-pagination';

export const AEM_EVENTS = {
  customEvent: 'aem-content-fragment-dm-fetch',
  errorFireEventHandler: 'aem-content-fragment-dm-fetch-error',
} as const satisfies ServiceEvents;

export const DEFAULT_FIELD_PATHS: Readonly<Record<string, string>> = { items: ':items.root.:items' };

export class ZeltoGlobalAemContentFragmentDm extends ZeltoGlobalGenericDm {
  static override readonly is: string = 'zelto-global-aem-content-fragment-dm';
  static override HOST_KEY = CONTENT_HOST_KEY;

  /** Result key to dotted path into the fragment, taken in key order. */
  @property({ type: Object, attribute: false }) accessor fieldPaths: Record<string, string> = {
    ...DEFAULT_FIELD_PATHS,
  };

  get fieldList(): string[] {
    return Object.values(this.fieldPaths ?? {});
  }

  /** Reads unless `data` holds entries; the caller's record is copied, with `fields` set to the field list. */
  getAemData(params: unknown = {}): Promise<void> {
    if (holdsData(this.data)) return Promise.resolve();
    return this.getData({ ...(isRecord(params) ? params : {}), fields: this.fieldList });
  }

  /** No guard: every call reads. */
  override getData(params: unknown = {}): Promise<void> {
    return this._operate('GET', AEM_EVENTS, { params: isRecord(params) ? params : {} });
  }

  protected override _onRequestSuccess(answer: unknown, operation: GenericOperation): void {
    const narrowed = getFields(answer, operation.params.fields);
    const result: Record<string, unknown> = {};
    for (const [key, path] of Object.entries(this.fieldPaths ?? {})) {
      result[key] = typeof path === 'string' ? valueAtPath(narrowed, path) : undefined;
    }
    const list = isRecord(result.items) ? result.items.contentfragmentlist : undefined;
    if (isRecord(list)) {
      const pagination = contentPagination(operation.path, list.currentPage, list.maxPages);
      if (pagination) list.pagination = pagination;
    }
    fire(this, operation.events.customEvent, result);
  }
}
