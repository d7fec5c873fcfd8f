// The customer's postal address: the fields, a check of the place against the bank's geographic
// catalogue, the choice among the places found, and the address saved as its eight components.
import { html, LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ZeltoGlobalLocationsApiDm } from '../../data-managers';
import { I18nMixin } from '../../vendor/veska';
import { FeatureElementMixin, scopedElementsFromClasses } from '../base';
import { PageConfigMixin } from '../page-config';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoFormAutocomplete } from '../zelto-form-autocomplete/zelto-form-autocomplete';
import { ZeltoFormInput } from '../zelto-form-input/zelto-form-input';
import { ZeltoFormRadio } from '../zelto-form-radio/zelto-form-radio';
import { ZeltoFormRadioGroup } from '../zelto-form-radio-group/zelto-form-radio-group';
import { ZeltoText } from '../zelto-text/zelto-text';
import {
  addressComponents,
  geographicFilter,
  isValidZip,
  type AddressComponent,
  type AddressFields,
  type Province,
} from './geographic-filter';
import { placeOptions, type PlaceOption } from './places';
import { ARGENTINE_PROVINCES, type CatalogueProvince } from './provinces';
import { profileEditStyles } from './profile-edit.styles';
import { ADDRESS_SAVE } from './events';

export { ADDRESS_SAVE } from './events';

/**
 * The address properties edited as plain text; the province is left out because it is a name and
 * id pair with its own control.
 */
type TextField = 'dirStreet' | 'dirNumber' | 'dirFloor' | 'dirDepartment' | 'dirLocation' | 'dirZip';

/**
 * Each id is used twice, as the property that holds the value and as the element's id, so a rename
 * has to change both. The array's order is the order on the page. The postal code's 'number' type
 * matters beyond the keyboard: _validateFormValues looks for the number control inside that field.
 */
const TEXT_FIELDS: { id: TextField; label: string; type: string }[] = [
  { id: 'dirStreet', label: 'zelto-profile-address-edit-street', type: 'text' },
  { id: 'dirNumber', label: 'zelto-profile-address-edit-number', type: 'text' },
  { id: 'dirFloor', label: 'zelto-profile-address-edit-floor', type: 'text' },
  { id: 'dirDepartment', label: 'zelto-profile-address-edit-department', type: 'text' },
  { id: 'dirLocation', label: 'zelto-profile-address-edit-location', type: 'text' },
  { id: 'dirZip', label: 'zelto-profile-address-edit-zip', type: 'number' },
];

/**
 * The fields are the single source of the address: the search filter and the saved components are
 * both built from them at the moment they are needed. A search goes out through the data manager
 * in the template, and its answer comes back as an event that fills _parseLocations. A non-empty
 * list shows the confirm section, and a choice in it fills confirmGeographicOptions, which enables
 * saving. The chosen place only unlocks the button; what is saved is the text in the fields.
 */
export class ProfileAddressEdit extends PageConfigMixin(I18nMixin(FeatureElementMixin(LitElement))) {
  static override get is() {
    return 'profile-address-edit';
  }

  static override scopedElements = scopedElementsFromClasses([
    ...ProfileAddressEdit.configurationScopedElements(),
    ZeltoGlobalLocationsApiDm,
    ZeltoFormInput,
    ZeltoFormAutocomplete,
    ZeltoFormRadioGroup,
    ZeltoFormRadio,
    ZeltoButtonDefault,
    ZeltoText,
  ]);

  static override styles = profileEditStyles;

  @property() accessor dirStreet = '';
  @property() accessor dirNumber = '';
  @property() accessor dirFloor = '';
  @property() accessor dirDepartment = '';
  @property() accessor dirLocation = '';
  @property() accessor dirZip = '';
  /**
   * Name and id change together, and both empty means no province; the filter is then refused,
   * because an empty id is no search value.
   */
  @property({ type: Object }) accessor dirProvince: Province = { name: '', id: '' };
  @property() accessor dirCountry = 'Argentina';
  /**
   * Exactly 'POSTAL_CODE' searches by postal code and province; any other text searches by street,
   * city and province. The attribute is named because Lit would otherwise observe
   * "geographicoptions".
   */
  @property({ attribute: 'geographic-options' }) accessor geographicOptions = 'POSTAL_CODE';
  /**
   * The chosen place, or an empty object for no choice; the save button is disabled while it has
   * no keys.
   */
  @property({ type: Object }) accessor confirmGeographicOptions: Record<string, unknown> = {};

  @state() accessor _provincesList: CatalogueProvince[] = ARGENTINE_PROVINCES;
  /**
   * Replace this list, never change it in place: Lit re-renders on a new reference, and the radio
   * group is keyed by it.
   */
  @state() accessor _parseLocations: PlaceOption[] = [];
  @state() accessor _isInvalidZip = false;
  /**
   * Not reactive, so setting it causes no render. It stays as it was when a search is refused.
   */
  _lastCalledService = '';

  constructor() {
    super();
    this.config = {
      header: {
        variant: 'first-level-sequential',
        text: 'zelto-profile-address-edit-title',
        accessibilityTextIconLeftPrimary: 'zelto-profile-edit-back',
      },
      loader: true,
      notify: true,
    };
  }

  /**
   * Null until the first render has put the data manager in the template.
   */
  get geographicDm(): ZeltoGlobalLocationsApiDm | null {
    return this.renderRoot.querySelector<ZeltoGlobalLocationsApiDm>('#geographicDm');
  }

  /**
   * A fresh object on each read, so nobody works with an older state of the fields; dirProvince is
   * still the same object as the property's.
   */
  get #address(): AddressFields {
    const { dirStreet, dirNumber, dirFloor, dirDepartment, dirLocation, dirZip, dirProvince, dirCountry } =
      this;
    return { dirStreet, dirNumber, dirFloor, dirDepartment, dirLocation, dirZip, dirProvince, dirCountry };
  }

  get generateComponentTypes(): AddressComponent[] {
    return addressComponents(this.#address);
  }

  /**
   * For postal code 1425 and province id 2, the filter asks for places whose postal code is 1425
   * or whose state is 2. The method returns nothing: the result arrives later in #onPlaces or
   * #onPlacesFailed.
   */
  _getLocations(): void {
    const filter = geographicFilter(this.geographicOptions, this.#address);
    // Leaves before the loader is shown, since without a request no answer would come to clear it.
    if (filter === undefined) {
      this.showNotify(this.t('zelto-profile-address-edit-search-refused'), '', 'warning');
      return;
    }
    this._lastCalledService = 'getLocations';
    // Shown before the request, so that even an immediate answer finds a loader to clear.
    this.showLoader();
    // Encoded whole as one URI component: blanks and "=" inside the filter are escaped, and the
    // parentheses stay.
    this.geographicDm?.getLocations({ q: encodeURIComponent(filter) });
  }

  /**
   * Serves both a chosen option and a typed name. Lit calls it with the page as `this`, so the
   * template can pass it unbound. The match is on the exact first description: "Córdoba" gives its
   * name and id, "Atlántida" gives both empty.
   */
  _setFormSelect(event: CustomEvent<{ value?: unknown }>): void {
    event.stopPropagation();
    const chosen = event.detail?.value;
    const entry = this._provincesList.find((p) => p.descriptions[0]?.value === chosen);
    const name = entry?.descriptions[0]?.value;
    this.dirProvince = entry && name !== undefined ? { name, id: entry.id } : { name: '', id: '' };
  }

  /**
   * Checks the page's dirZip, not a value from the event, so the property has to be updated first.
   * Any id other than dirZip is ignored.
   */
  async _validateFormValues(event: CustomEvent<{ id?: unknown }>): Promise<void> {
    if (event.detail?.id !== 'dirZip') return;
    this._isInvalidZip = !isValidZip(this.dirZip);
    const field = this.renderRoot.querySelector('#dirZip');
    const input = field?.shadowRoot?.querySelector('[data-tag-name="zelto-form-number"]');
    // Lets the page's own render, which passes the invalid flag to the field, finish before the
    // inner control is marked directly.
    await this.updateComplete;
    if (this._isInvalidZip) input?.setAttribute('invalid', 'true');
    else input?.removeAttribute('invalid');
  }

  /**
   * A detail that isn't an array counts as no places: the section stays away and the customer is
   * told.
   */
  #onPlaces = (event: Event) => {
    this.clearLoader();
    this._parseLocations = placeOptions((event as CustomEvent<unknown>).detail);
    // An earlier choice belongs to the old list; kept, it would leave saving enabled with nothing
    // selected in the new one.
    this.confirmGeographicOptions = {};
    if (!this._parseLocations.length)
      this.showNotify(this.t('zelto-profile-address-edit-no-places'), '', 'info');
  };

  /**
   * Only the loader is undone; places from an earlier search stay on the page.
   */
  #onPlacesFailed = () => {
    this.clearLoader();
    this.showNotify(this.t('zelto-profile-address-edit-search-error'));
  };

  /**
   * Gives each text field its own listener. The value is stored before validation, which reads it
   * back from the property: at "142" the postal code is marked invalid, and at "1425" the mark
   * goes. A value that isn't a string is stored as empty text.
   */
  #onField(id: TextField) {
    return (event: Event) => {
      const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
      this[id] = typeof value === 'string' ? value : '';
      void this._validateFormValues(new CustomEvent('field-change', { detail: { id } }));
    };
  }

  // A typed name counts once it is a province's whole name; until then no province is chosen.
  #onProvinceTyped = (event: Event) => {
    const { value } = (event as CustomEvent<{ value?: unknown }>).detail ?? {};
    // A repeat of the chosen name, such as the change that accompanies picking an option, needs no
    // second lookup.
    if (value === this.dirProvince.name) return;
    this._setFormSelect(new CustomEvent('province-typed', { detail: { value } }));
  };

  // Kept per list, so a render does not hand the autocomplete new options.
  #namesOf = new WeakMap<CatalogueProvince[], string[]>();

  /**
   * The cache is keyed by the list object, so a new list gets new names, while one changed in
   * place would keep the old ones. Provinces without a description are left out.
   */
  get #provinceNames(): string[] {
    const list = this._provincesList;
    let names = this.#namesOf.get(list);
    if (!names) {
      names = list.map((p) => p.descriptions[0]?.value ?? '').filter(Boolean);
      this.#namesOf.set(list, names);
    }
    return names;
  }

  /**
   * `selected` is an index into the same list the group was given. With two places, 1 takes the
   * second; a missing or out-of-range index gives an empty object and disables saving again.
   */
  #onPlaceChosen = (event: Event) => {
    const { selected } = (event as CustomEvent<{ selected?: number }>).detail ?? {};
    const place = typeof selected === 'number' ? this._parseLocations[selected] : undefined;
    this.confirmGeographicOptions = place ? { ...place } : {};
  };

  #save = () => {
    // The search doesn't ensure this: "142" is an acceptable search value, the street form ignores
    // the postal code, and the field can be edited after the places arrive.
    if (!isValidZip(this.dirZip)) {
      this._isInvalidZip = true;
      this.showNotify(this.t('zelto-profile-address-edit-zip-invalid'), '', 'warning');
      return;
    }
    this._handleNewEvent(ADDRESS_SAVE, { addressComponents: this.generateComponentTypes });
    this.showNotify(this.t('zelto-profile-address-edit-saved'), '', 'success');
    // Emptying the list takes the confirm section off the page.
    this._parseLocations = [];
  };

  /**
   * Only closes the confirm section and drops the choice. The fields keep their text, and no
   * request goes out until the search button is pressed.
   */
  #searchAgain = () => {
    this._parseLocations = [];
    this.confirmGeographicOptions = {};
  };

  _getText({ id, tag, text, size }: { id: string; tag: string; text: string; size: string }): unknown {
    return html`<zelto-text id=${id} tag=${tag} size=${size} .text=${text}></zelto-text>`;
  }

  /**
   * aria-labelledby finds the title by id, so both have to be rendered in the same shadow root.
   */
  _getFormRadioGroup({ id, options }: { id: string; options: PlaceOption[] }): unknown {
    // The group makes its items once, so a new list of places gets a new group.
    return keyed(
      options,
      html`<zelto-form-radio-group
        id=${id}
        aria-labelledby="confirmGeographicTitle"
        .options=${options}
        @form-radio-group-change=${this.#onPlaceChosen}
      ></zelto-form-radio-group>`,
    );
  }

  /**
   * `principal` and `secondary` are translation keys, not finished text; the actions are fixed, so
   * the first button saves and the second returns to the fields.
   */
  _renderButtonsContainer(principal: string, secondary: string, disabled: boolean): unknown {
    return html`<zelto-button-default
        class="principal"
        type="button"
        ?disabled=${disabled}
        .text=${this.t(principal)}
        @click=${this.#save}
      ></zelto-button-default>
      <zelto-button-default
        class="secondary"
        type="button"
        variant="secondary"
        .text=${this.t(secondary)}
        @click=${this.#searchAgain}
      ></zelto-button-default>`;
  }

  get renderConfirmGeographicPlacesSection(): unknown {
    if (!this._parseLocations.length) return nothing;
    // The `?? {}` covers a page that was handed null as its choice, which would make Object.keys
    // throw.
    const none = Object.keys(this.confirmGeographicOptions ?? {}).length === 0;
    return html`<section id="addressEditConfirmGeographicPlacesSection">
      <div id="confirmGeographicContentContainer">
        ${this._getText({
          id: 'confirmGeographicTitle',
          tag: 'span',
          text: this.t('zelto-profile-address-edit-confirm-geographic-places-title'),
          size: 'S',
        })}
        ${this._getFormRadioGroup({ id: 'confirmGeographicOptions', options: this._parseLocations })}
      </div>
      <div id="geographicButtonContainer">
        ${this._renderButtonsContainer(
          'zelto-profile-address-edit-confirm-geographic-places-principal-button',
          'zelto-profile-address-edit-confirm-geographic-places-secondary-button',
          none,
        )}
      </div>
    </section>`;
  }

  /**
   * Value and listener form a loop: a change event updates the property, and the next render
   * passes it back to the field. Only the postal code can show an error.
   */
  #renderFields(): unknown {
    return TEXT_FIELDS.map(
      ({ id, label, type }) =>
        html`<zelto-form-input
          id=${id}
          type=${type}
          label=${this.t(label)}
          .value=${this[id]}
          ?invalid=${id === 'dirZip' && this._isInvalidZip}
          error-message=${id === 'dirZip' ? this.t('zelto-profile-address-edit-zip-invalid') : ''}
          @form-input-value-change=${this.#onField(id)}
        ></zelto-form-input>`,
    );
  }

  /**
   * The data manager is part of the template so that its answers reach the two listeners and
   * geographicDm can find it by id. The autocomplete reports picks and typing as separate events,
   * and both end in _setFormSelect.
   */
  protected override render(): unknown {
    return html`${this.renderPageConfig()}
      <zelto-global-locations-api-dm
        id="geographicDm"
        .host=${this.host}
        ?native=${this.native}
        @locations-api-dm-fetch=${this.#onPlaces}
        @locations-api-dm-fetch-error=${this.#onPlacesFailed}
      ></zelto-global-locations-api-dm>
      <div class="form">
        ${this.#renderFields()}
        <zelto-form-autocomplete
          id="dirProvince"
          label=${this.t('zelto-profile-address-edit-province')}
          placeholder=${this.t('zelto-profile-address-edit-province-choose')}
          autoselect
          .items=${this.#provinceNames}
          @form-autocomplete-option-select=${this._setFormSelect}
          @form-autocomplete-value-change=${this.#onProvinceTyped}
        ></zelto-form-autocomplete>
        <zelto-button-default
          class="search"
          type="button"
          .text=${this.t('zelto-profile-address-edit-search')}
          @click=${() => this._getLocations()}
        ></zelto-button-default>
        ${this.renderConfirmGeographicPlacesSection}
      </div>`;
  }
}
