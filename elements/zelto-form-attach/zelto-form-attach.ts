// The attach input: the field with an action button showing the camera or the contact icon; a press
// reports the value, and the page decides what to attach.
import { property } from 'lit/decorators.js';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { attachTheme } from './zelto-form-attach.styles';

const attachIcons: Record<string, () => string> = { camera: roleIcons.camera, contact: roleIcons.contact };

export class ZeltoFormAttach extends ZeltoFormField {
  static override get is() {
    return 'zelto-form-attach';
  }

  // This input puts its shared styles before its ambient sets.
  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      attachTheme.reads,
      sharedStylesFor('zelto-form-attach-shared-styles'),
      ...attachTheme.set.light,
      ...attachTheme.set.dark,
    ];
  }

  /** "camera" or "contact": picks the action icon. */
  @property({ attribute: 'input-type' }) accessor inputType = '';

  constructor() {
    super();
    this.actionIntoForm = true;
    this.actionType = 'submit';
    this.actionVariant = 'no-background';
    this.actionIcon = '';
  }

  // The kind of attachment decides the icon, over any icon given before.
  override connectedCallback(): void {
    super.connectedCallback();
    const icon = Object.hasOwn(attachIcons, this.inputType) ? attachIcons[this.inputType] : undefined;
    this.actionIcon = icon ? icon() : undefined;
  }
}
