// The market variant's card cover, business flag, shown status and related-contract numbers.
import { isRecord } from '../../common/index';

const BUSINESS_WORDS = ['EMPRESARIAL', 'CORPORATIVA', 'NEGOCIO', 'NEGOCIOS', 'GASOLINA'];
const BUSINESS_CODES = new Set(['CC', 'DN', 'CV', 'VU', 'CL']);

/** The card-cover service's scheme and host, until a deployment sets `AppConfig.cardCoverHost`. */
export const DEFAULT_CARD_COVER_HOST = 'https://covers.zelto.com.ar';

export function cardCoverHost(): string {
  const config = (globalThis as { AppConfig?: Record<string, unknown> }).AppConfig;
  const configured = isRecord(config) ? config.cardCoverHost : undefined;
  if (typeof configured === 'string') {
    try {
      const url = new URL(configured);
      if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
    } catch {
      // not an address: the default stands
    }
  }
  return DEFAULT_CARD_COVER_HOST;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Both segments come from API data, so each is encoded; an absent one gives no address. */
export function cardCoverAddress(host: string, number: unknown, productCode: unknown): string {
  const bin = textOf(number).slice(0, 6);
  const code = textOf(productCode);
  if (!bin || !code) return '';
  return `${host}/mexico/${encodeURIComponent(bin)}-${encodeURIComponent(code)}.png.imgcaas.w320.png`;
}

export function mappingCardsImageBusiness(card: unknown, host: string = cardCoverHost()): unknown {
  const record: Record<string, unknown> = isRecord(card) ? card : {};
  const product = isRecord(record.product) ? record.product : {};
  const images = record.images;
  if (Array.isArray(images) && isRecord(images[0]))
    images[0].url = cardCoverAddress(host, record.number, product.id);
  const name = typeof product.name === 'string' ? product.name : '';
  if (BUSINESS_WORDS.some((word) => name.includes(word)) || BUSINESS_CODES.has(textOf(product.id)))
    record.isBusiness = true;
  // A card without status is shown cancelled too: it gets a status record.
  const status = isRecord(record.status) ? record.status : (record.status = {});
  const statusId = (status as Record<string, unknown>).id;
  if (!statusId || statusId === 'BLOCKED') (status as Record<string, unknown>).id = 'CANCELED';
  const contracts = record.relatedContracts;
  if (Array.isArray(contracts) && contracts.length > 0) {
    for (const contract of contracts) {
      if (!isRecord(contract)) continue;
      contract.number = /\d+/.exec(textOf(contract.id))?.[0] ?? '';
    }
  }
  return record;
}
