// The plain full-width divider, with no settings: the divider's "full" look under a tag of its own.
import { html } from 'lit';
import { ZeltoDivider } from '../zelto-divider/zelto-divider';
import { sharedStylesFor } from '../theming/shared-styles';
import { dividerAmbientStyleSet, dividerStyles } from '../zelto-divider/zelto-divider.styles';

export class ZeltoDividerDefault extends ZeltoDivider {
  static override get is() {
    return 'zelto-divider-default';
  }

  static override get styles() {
    return [
      dividerStyles,
      ...dividerAmbientStyleSet.light,
      ...dividerAmbientStyleSet.dark,
      sharedStylesFor('zelto-divider-default-shared-styles'),
    ];
  }

  // No settings: whatever a page writes in `size`, this one is always full width.
  protected override render(): unknown {
    return html`<hr divider="full" />`;
  }
}
