import '../../data-managers/zelto-global-locations-api-dm/define';
// The radio group makes its items outside any scope, so they upgrade only by their global definition.
import '../zelto-form-radio-group/define';
import { defineElement } from '../base';
import { ProfileAddressEdit } from './profile-address-edit';

defineElement(ProfileAddressEdit.is, ProfileAddressEdit);

declare global {
  interface HTMLElementTagNameMap {
    'profile-address-edit': ProfileAddressEdit;
  }
}
