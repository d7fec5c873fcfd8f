/*
 * Registers the alias editor class under its tag and gives that tag its element type.
 */
import { PirkaDemoAliasEditor } from './pirka-demo-alias-editor';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-alias-editor', PirkaDemoAliasEditor);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-alias-editor': PirkaDemoAliasEditor;
  }
}
