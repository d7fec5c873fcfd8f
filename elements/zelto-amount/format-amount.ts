// Money amounts through Intl.NumberFormat: the language's grouping and decimals, the symbol on either side.

export interface AmountFormat {
  amount: number;
  currencyCode: string;
  language: string;
  /** Show the currency code in place of the symbol. */
  showCurrencyCode?: boolean;
  decimalsHidden?: boolean;
  symbolRight?: boolean;
}

/** A number out of a number or a numeric text ("1234.5"); anything else is undefined. */
export function amountOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function formatter(language: string, currency: string, code: boolean): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency,
    currencyDisplay: code ? 'code' : 'symbol',
  };
  try {
    return new Intl.NumberFormat(language, options);
  } catch {
    return new Intl.NumberFormat('es-AR', { ...options, currency: 'ARS' });
  }
}

/** The formatted amount; hidden decimals are cut, not rounded, so the figure never shows more than held. */
export function formatAmount(format: AmountFormat): string {
  const { amount, currencyCode, language } = format;
  const parts = formatter(language, currencyCode, Boolean(format.showCurrencyCode)).formatToParts(
    format.decimalsHidden ? Math.trunc(amount) : amount,
  );
  const kept = format.decimalsHidden
    ? parts.filter((part) => part.type !== 'decimal' && part.type !== 'fraction')
    : parts;
  if (!format.symbolRight) return kept.map((part) => part.value).join('');
  const currency = kept.filter((part) => part.type === 'currency').map((part) => part.value);
  const number = kept
    .filter((part) => part.type !== 'currency' && part.type !== 'literal')
    .map((part) => part.value)
    .join('');
  return currency.length ? `${number}\u00a0${currency.join('')}` : number;
}
