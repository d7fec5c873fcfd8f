// A row of at most five avatars drawn from `group`.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, listOfRecords, scopedElementsFromClasses } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoClipBoxItem } from '../zelto-clip-box-item/zelto-clip-box-item';
import { clipBoxStyles } from './zelto-clip-box.styles';

/**
 * Entries past the fifth are dropped without a counter or other sign.
 */
export const MAX_GROUP = 5;

/** One avatar of a group, with the item's meanings. */
export interface ClipBoxEntry {
  bgColor?: string;
  bgColor2?: string;
  accessibilityText?: string;
  icon?: string;
  iconColor?: string;
  text?: string;
  size?: string;
  image?: string;
  imageDark?: string;
  custom?: boolean;
  loading?: boolean;
  bitone?: boolean;
  category?: string;
}

/**
 * Group data may come from JSON, so a number or object given where a text belongs is treated as
 * missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export class ZeltoClipBox extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-clip-box';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoClipBoxItem]);

  static override get styles() {
    return [clipBoxStyles, sharedStylesFor('zelto-clip-box-shared-styles')];
  }

  /**
   * As an attribute the list is written as JSON; as a property it can hold whatever was assigned,
   * so render checks it again.
   */
  @property({ type: Array, shape: listOfRecords }) accessor group: ClipBoxEntry[] = [];
  @property({ type: Boolean, attribute: 'static-entity' }) accessor staticEntity = false;
  @property({ type: Boolean, attribute: 'hide-dark-entity' }) accessor hideDarkEntity = false;
  /**
   * While undefined the attribute is left off, and the item uses its own default placeholder.
   */
  @property({ attribute: 'dummy-entity-image' }) accessor dummyEntityImage: string | undefined;

  protected override render(): unknown {
    // slice copies, so the caller's list is left untouched; seven entries give five, and a value
    // that is no array gives none.
    const entries = Array.isArray(this.group) ? this.group.slice(0, MAX_GROUP) : [];
    return entries.map((raw) => {
      // A null or non-object entry becomes an empty record: it still draws an avatar and still
      // counts towards the five.
      const entry: Record<string, unknown> = typeof raw === 'object' && raw !== null ? { ...raw } : {};
      // Leaving the attribute off lets a new item keep its default, such as size 's'; an empty
      // string is still a text and is passed on.
      const optional = (key: string) => textOf(entry[key]) ?? nothing;
      // Flags need the boolean true, so the text 'true' leaves them off. Mode and ambient are
      // passed as properties, so undefined reaches the item as undefined and not as a text.
      return html`<zelto-clip-box-item
        bg-color=${textOf(entry.bgColor) ?? ''}
        bg-color2=${textOf(entry.bgColor2) ?? ''}
        accessibility-text=${textOf(entry.accessibilityText) ?? ''}
        icon=${optional('icon')}
        icon-color=${optional('iconColor')}
        text=${optional('text')}
        image=${optional('image')}
        image-dark=${optional('imageDark')}
        category=${optional('category')}
        size=${optional('size')}
        ?custom=${entry.custom === true}
        ?loading=${entry.loading === true}
        ?bitone=${entry.bitone === true}
        .mode=${this.mode}
        .ambient=${this.ambient}
        ?static-entity=${this.staticEntity}
        ?hide-dark-entity=${this.hideDarkEntity}
        dummy-entity-image=${this.dummyEntityImage ?? nothing}
      ></zelto-clip-box-item>`;
    });
  }
}
