/*
 * Registers the e-mail page's class under its tag and types that tag for DOM calls.
 */
import { defineElement } from '../base';
import { ProfileEmailEdit } from './profile-email-edit';

defineElement(ProfileEmailEdit.is, ProfileEmailEdit);

declare global {
  interface HTMLElementTagNameMap {
    'profile-email-edit': ProfileEmailEdit;
  }
}
