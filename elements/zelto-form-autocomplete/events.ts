// The autocomplete's events, each name written once with its detail.
import type { AutocompleteOption } from './autocomplete-options';

export const autocompleteEvents = {
  valueChange: 'form-autocomplete-value-change',
  optionSelect: 'form-autocomplete-option-select',
} as const;

export interface AutocompleteSelectDetail {
  option: AutocompleteOption;
  value: string;
}

declare global {
  interface HTMLElementEventMap {
    /** The value differs from the last one announced; the value. */
    [autocompleteEvents.valueChange]: CustomEvent<{ value: string }>;
    /** An option was chosen; the option and its text. */
    [autocompleteEvents.optionSelect]: CustomEvent<AutocompleteSelectDetail>;
  }
}
