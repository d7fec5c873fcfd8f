import '../../data-managers/zelto-global-locations-api-dm/define';
import { defineElement } from '../base';
import { ProfileAddressEdit } from './profile-address-edit';

defineElement(ProfileAddressEdit.is, ProfileAddressEdit);

declare global {
  interface HTMLElementTagNameMap {
    'profile-address-edit': ProfileAddressEdit;
  }
}
