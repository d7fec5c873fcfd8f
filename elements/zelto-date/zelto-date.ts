// A formatted calendar date, or range of dates, in the page's language.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, languageTag } from '../base/index';
import { appLanguage } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { parseLocalDate } from './local-date';

/**
 * Both ends are "YYYY-MM-DD" texts. Start may equal end but not come after it.
 */
export interface DateRange {
  start: string;
  end: string;
}

/**
 * Used when an element has no options, and again when its own locale or options are rejected.
 */
export const DEFAULT_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
};

/**
 * Shared by every date element on the page and never emptied. The text is worked out on each
 * render, so without it a bad date would warn again at every update.
 */
const warned = new Set<string>();
function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

/**
 * Rendering reads `formatted`, which picks the range or the single date, parses it as local days
 * and formats it. Bad input gives undefined, which renders nothing.
 */
export class ZeltoDate extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-date';
  }

  static override get styles() {
    return [
      css`
        :host {
          display: inline;
        }
        :host([hidden]) {
          display: none;
        }
      `,
      sharedStylesFor('zelto-date-shared-styles'),
    ];
  }

  /** "YYYY-MM-DD". */
  @property() accessor date: string | undefined;
  /** Two "YYYY-MM-DD" dates; shown instead of `date` when both are set. */
  @property({ type: Object, attribute: 'date-range' }) accessor dateRange: DateRange | undefined;
  /** A language tag; the app's language while unset. */
  @property({ shape: languageTag }) accessor locale: string | undefined;
  /**
   * Replaces the default options as a whole; the two are not merged. `{ day: 'numeric', month:
   * 'short' }` therefore shows no year.
   */
  @property({ type: Object }) accessor options: Intl.DateTimeFormatOptions | undefined;

  /**
   * The Intl constructor throws on a malformed tag or an invalid option value. The fallback drops
   * both the locale and the options, since the error does not settle which one was at fault.
   */
  #format(): Intl.DateTimeFormat {
    const locale = this.locale || appLanguage();
    try {
      return new Intl.DateTimeFormat(locale, this.options ?? DEFAULT_DATE_OPTIONS);
    } catch {
      warnOnce(`zelto-date: locale "${locale}" or its options are not usable; es-AR is used`);
      return new Intl.DateTimeFormat('es-AR', DEFAULT_DATE_OPTIONS);
    }
  }

  /** The shown text, and the machine-readable date of the `time` element. */
  get formatted(): { text: string; datetime: string } | undefined {
    const range = this.dateRange;
    // A range with an end missing is not an error: it falls through to `date`.
    if (range?.start && range.end) {
      const [start, end] = [parseLocalDate(range.start), parseLocalDate(range.end)];
      // Dates compare by their time value, so a one-day range passes, while 2024-03-31 to
      // 2024-03-01 does not.
      if (start && end && start <= end) {
        return { text: this.#format().formatRange(start, end), datetime: `${range.start}/${range.end}` };
      }
      warnOnce(`zelto-date: range ${range.start} to ${range.end} is no range of dates`);
      // A complete but invalid range shows nothing, even when `date` holds a good value.
      return undefined;
    }
    if (!this.date) return undefined;
    const date = parseLocalDate(this.date);
    if (!date) {
      warnOnce(`zelto-date: "${this.date}" is no date of the form YYYY-MM-DD`);
      return undefined;
    }
    // The parser accepts blanks around the date, so they are cut here to keep the attribute
    // machine-readable.
    return { text: this.#format().format(date), datetime: this.date.trim() };
  }

  protected override render(): unknown {
    const shown = this.formatted;
    if (!shown) return nothing;
    return html`<time datetime=${shown.datetime}>${shown.text}</time>`;
  }
}
