// The address page's event, its name written once with its detail.
import type { AddressComponent } from './geographic-filter';

export const ADDRESS_SAVE = 'profile-address-edit-save';

declare global {
  interface HTMLElementEventMap {
    /** The customer confirmed a place with a valid postal code; the address as its components. */
    [ADDRESS_SAVE]: CustomEvent<{ addressComponents: AddressComponent[] }>;
  }
}
