/*
 * Registers the phone page's class under its tag and types that tag likewise.
 */
import { defineElement } from '../base';
import { ProfilePhoneEdit } from './profile-phone-edit';

defineElement(ProfilePhoneEdit.is, ProfilePhoneEdit);

declare global {
  interface HTMLElementTagNameMap {
    'profile-phone-edit': ProfilePhoneEdit;
  }
}
