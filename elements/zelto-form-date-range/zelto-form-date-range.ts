// The dates of a range, each offered through `_setDate`: checked against today and against the other
// date, and only an accepted date is kept and announced.
import { html, LitElement, nothing, type CSSResultGroup } from 'lit';
import { property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, emit, readByElement, scopedElementsFromClasses } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormDate } from '../zelto-form-date/zelto-form-date';
import { dateText, dateValueType, toDateValue, type DateInput, type Dayjs } from './date-values';
import { dateSelectEvent, type DateRangeName } from './events';
import { dateRangeAmbientSet, dateRangeStyles } from './zelto-form-date-range.styles';

export { dateSelectEvent, type DateRangeName } from './events';

/**
 * The fields are rendered by mapping over this list, so its order puts the start field before the
 * end field.
 */
export const dateRangeNames: readonly DateRangeName[] = ['start', 'end'];

/** Why a date was refused, each the key of the message shown under its field. */
export const refusalKeys = {
  invalid: 'zelto-form-date-range-invalid-date',
  past: 'zelto-form-date-range-past-date',
  future: 'zelto-form-date-range-future-date',
  range: 'zelto-form-date-range-order',
} as const;
type Refusal = keyof typeof refusalKeys;

/**
 * Fallback texts handed to the translation call together with the key from refusalKeys. The Record
 * type makes a new reason without a text a type error.
 */
const refusalTexts: Record<Refusal, string> = {
  invalid: 'Ingresá una fecha válida',
  past: 'La fecha es anterior a la primera permitida',
  future: 'La fecha no puede ser posterior a hoy',
  range: 'La fecha de inicio no puede ser posterior a la de fin',
};

/**
 * Renders one date input per name and keeps at most one refusal at a time. A change in a field
 * goes through #onChange to _setDate, which runs the checks; only an accepted date reaches
 * startDate or endDate and fires the select event.
 */
export class ZeltoFormDateRange extends AmbientElementMixin(I18nMixin(LitElement)) {
  static override get is() {
    return 'zelto-form-date-range';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoFormDate]);

  static override get styles(): CSSResultGroup {
    // Where rules weigh the same, a later sheet wins, so the dark sets follow the light ones and
    // the shared styles come last.
    return [
      dateRangeStyles,
      ...dateRangeAmbientSet.light,
      ...dateRangeAmbientSet.dark,
      sharedStylesFor('zelto-form-date-range-shared-styles'),
    ];
  }

  /**
   * Assigning startDate or endDate directly runs none of the checks in _setDate, yet the value
   * serves as the limit for the other date.
   */
  @property({ attribute: false, shape: dateValueType }) accessor startDate: Dayjs | undefined;
  @property({ attribute: false, shape: dateValueType }) accessor endDate: Dayjs | undefined;
  /** Today as the page knows it (the bank's business date); unset, the device's clock at each check. */
  @property({ attribute: 'today', shape: readByElement }) accessor today: DateInput | undefined;
  /** The first date that may be chosen, "YYYY-MM-DD"; unset, any past date. */
  @property({ attribute: 'min-date' }) accessor minDate: string | undefined;
  @property() accessor label: string | undefined;
  /**
   * The defaults are translation keys; #field passes Desde and Hasta as the fallback texts.
   */
  @property({ attribute: 'start-label' }) accessor startLabel = 'zelto-form-date-range-start-label';
  @property({ attribute: 'end-label' }) accessor endLabel = 'zelto-form-date-range-end-label';

  /**
   * Holds today's date after the first acceptance, and from then on the previous date given with
   * each accepted one.
   */
  _lastDate: Dayjs | undefined;
  @state() accessor _refused: { which: DateRangeName; reason: Refusal } | undefined;
  /** The date accepted last, of either name: what the view hands over as `previous`. */
  #lastAccepted: Dayjs | undefined;

  get _today(): DateInput {
    return this.today ?? Date.now();
  }

  /**
   * Gives undefined for an unset or empty min-date, which means no lower limit. Text that cannot
   * be read throws, so a mistyped limit is not silently treated as no limit.
   */
  get #firstDate(): Dayjs | undefined {
    if (this.minDate === undefined || this.minDate === '') return undefined;
    const first = toDateValue(this.minDate);
    if (!first) throw new Error(`zelto-form-date-range: min-date "${this.minDate}" is no YYYY-MM-DD date`);
    return first;
  }

  /**
   * Compares whole days and includes the limit: with min-date 2024-03-05, 5 March passes and 4
   * March is refused.
   */
  _checkPastDate(date: Dayjs, _today: Dayjs): boolean {
    const first = this.#firstDate;
    return !first || !date.isBefore(first, 'day');
  }

  /**
   * Today itself passes; only a later calendar day fails, whatever the time of day.
   */
  _checkFutureDate(date: Dayjs, today: Dayjs): boolean {
    return !date.isAfter(today, 'day');
  }

  /**
   * Measures the offered date against the opposite one and passes when that one is unset. Equal
   * days are allowed: with an end of 10 March, a start on 10 March passes and one on 11 March does
   * not.
   */
  _checkDateRange(which: DateRangeName, date: Dayjs): boolean {
    if (which === 'start') return !this.endDate || !date.isAfter(this.endDate, 'day');
    return !this.startDate || !date.isBefore(this.startDate, 'day');
  }

  /**
   * The first failing check gives the reason, so the order decides which message shows. With today
   * 10 March and an end of 5 March, a start of 12 March breaks two rules but is reported as
   * future, not range.
   */
  #refusal(which: DateRangeName, date: Dayjs | undefined, today: Dayjs): Refusal | undefined {
    if (!date) return 'invalid';
    if (!this._checkPastDate(date, today)) return 'past';
    if (!this._checkFutureDate(date, today)) return 'future';
    if (!this._checkDateRange(which, date)) return 'range';
    return undefined;
  }

  /** Offers `date` as the date named `which`; returns whether it was accepted. */
  _setDate(which: DateRangeName, date: unknown, previous: unknown): boolean {
    // Read before the offered date is looked at, so an unreadable today throws even when the offer
    // is empty.
    const today = toDateValue(this._today);
    if (!today) throw new Error(`zelto-form-date-range: today "${String(this.today)}" is no date`);
    // An empty offer is not a refusal: it returns false but leaves both the accepted date and any
    // shown message as they were.
    if (date === undefined || date === null || date === '') return false;
    const value = toDateValue(date);
    const reason = this.#refusal(which, value, today);
    if (reason || !value) {
      // One slot serves both fields, so refusing the end date replaces a message under the start
      // field. The accepted date stays untouched.
      this._refused = { which, reason: reason ?? 'invalid' };
      return false;
    }
    // Stored before the event goes out, so a listener that reads the property already finds the
    // new date.
    if (which === 'start') this.startDate = value;
    else this.endDate = value;
    // An unreadable `previous` keeps the reference there is.
    this._lastDate = this._lastDate === undefined ? today : (toDateValue(previous) ?? this._lastDate);
    this.#lastAccepted = value;
    // Accepting a start date leaves a message under the end field in place, and the reverse.
    if (this._refused?.which === which) this._refused = undefined;
    emit(this, dateSelectEvent(which), value);
    return true;
  }

  #onChange(which: DateRangeName, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    if (text === '') return;
    this._setDate(which, text, this.#lastAccepted);
    // A refused date leaves the field showing the accepted one.
    this.requestUpdate();
  }

  /**
   * Builds one field from the accepted date, its refusal if there is one, and the limits offered
   * to the native picker. Typed text can still fall outside those limits, which is why _setDate
   * checks again.
   */
  #field(which: DateRangeName, today: Dayjs | undefined) {
    const accepted = which === 'start' ? this.startDate : this.endDate;
    const refused = this._refused?.which === which ? this._refused.reason : undefined;
    // The start field's maximum is the earlier of today and the end date: with today 2024-03-10
    // and an end of 2024-03-05 it is 2024-03-05. The end field's maximum is today.
    const latest = which === 'start' && this.endDate && today?.isAfter(this.endDate) ? this.endDate : today;
    // For the end field a start date takes the place of min-date; without one, both fields share
    // min-date.
    const earliest =
      which === 'end' ? (this.startDate ?? toDateValue(this.minDate)) : toDateValue(this.minDate);
    // The live directive compares with what the field holds now, not with the last rendered text.
    // Without it, an unchanged accepted date would not overwrite refused text.
    return html`<zelto-form-date
      class=${which}
      ambient=${this.ambient ?? nothing}
      label=${this.t(which === 'start' ? this.startLabel : this.endLabel, which === 'start' ? 'Desde' : 'Hasta')}
      required
      .value=${live(dateText(accepted))}
      max=${latest ? dateText(latest) : nothing}
      min=${earliest ? dateText(earliest) : nothing}
      ?invalid=${Boolean(refused)}
      error-message=${refused ? this.t(refusalKeys[refused], refusalTexts[refused]) : ''}
      @change=${(event: Event) => this.#onChange(which, event)}
    ></zelto-form-date>`;
  }

  protected override render(): unknown {
    // An unreadable today does not throw here; the fields are then rendered without a maximum.
    const today = toDateValue(this._today);
    return html`<div
      class="range"
      role="group"
      aria-labelledby=${this.label ? 'legend' : nothing}
      ambient=${this.ambient ?? nothing}
    >
      ${this.label ? html`<p class="legend" id="legend">${this.label}</p>` : nothing}
      <div class="dates">${dateRangeNames.map((which) => this.#field(which, today))}</div>
    </div>`;
  }
}
