// The library's sixteen second names, each bound to a picture it already holds, with the stretch of
// the library's order its target must lie in (both bounds excluded; `next` means right after `after`).
import type { Alias } from '../generator/types';

/**
 * The bounds are optional: `paperplane` and `failed` give none, so nothing here limits where their
 * targets lie.
 */
export interface PlacedAlias extends Alias {
  after?: string;
  before?: string;
  /**
   * Means something only together with `after`, since it narrows that bound to the very next
   * place. Of the entries below, `instagramlogo` is the one that sets it.
   */
  next?: boolean;
}

/**
 * A dark alias is not derived from its light one: `padlock` and `padlockdark` are two entries, and
 * `certificate` has no dark entry. Renaming a picture means changing its name here wherever it
 * serves as a target or as a bound.
 */
export const libraryAliases: PlacedAlias[] = [
  { alias: 'newdevice', target: 'adddevice', after: 'addcreditcarddark', before: 'additionalcreditcard' },
  {
    alias: 'newdevicedark',
    target: 'adddevicedark',
    after: 'addcreditcarddark',
    before: 'additionalcreditcard',
  },
  { alias: 'authorizationfailed', target: 'authorizationerror', after: 'androiddark', before: 'balance' },
  { alias: 'certificate', target: 'downloadcertificate', after: 'devicegiftokdark', before: 'ebook' },
  { alias: 'instagramlogo', target: 'instagram', after: 'infodark', before: 'ios', next: true },
  { alias: 'padlock', target: 'lock', after: 'linkdark', before: 'mobile' },
  { alias: 'padlockdark', target: 'lockdark', after: 'linkdark', before: 'mobile' },
  { alias: 'moneychart', target: 'moneygraphic', after: 'mobiledark', before: 'neutral' },
  { alias: 'moneychartdark', target: 'moneygraphicdark', after: 'mobiledark', before: 'neutral' },
  { alias: 'monitor', target: 'monitoring', after: 'mobiledark', before: 'neutral' },
  { alias: 'movemoneydollar', target: 'movemoney', after: 'mobiledark', before: 'neutral' },
  { alias: 'paperplane', target: 'senddocument' },
  { alias: 'recharge', target: 'topup', after: 'telemedicinedark', before: 'transfer' },
  { alias: 'safetyhelmet', target: 'worker', after: 'wink', before: 'youtube' },
  { alias: 'safetyhelmetdark', target: 'workerdark', after: 'wink', before: 'youtube' },
  { alias: 'failed', target: 'failure' },
];
