// Renders one named modal template and opens the modal in it.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import type { ModalBase } from '../modal-base/modal-base';
import { ZeltoHelpModal } from '../zelto-help-modal/zelto-help-modal';

export type ModalParams = Record<string, unknown>;

export interface ModalTemplateEntry {
  template(this: ModalManager, params: ModalParams): unknown;
}

/**
 * Template parameters are of unknown type, so a value that is not a string becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export class ModalManager extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-modal-manager';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoHelpModal]);

  /**
   * openModal() looks an entry up by name and calls its template with the manager as "this", which
   * is how the template reaches t().
   */
  _modalTemplate: Record<string, ModalTemplateEntry> = {
    ERROR_LEAVE_PROCESS: {
      template(params) {
        return html`<zelto-help-modal
          .descriptionText=${this.t(textOf(params.description))}
          .buttonText=${this.t(textOf(params.buttonText))}
          .linkText=${this.t(textOf(params.linkText))}
        ></zelto-help-modal>`;
      },
    },
  };

  @property({ attribute: false }) accessor modalTemplate: unknown = nothing;

  /** The modal inside the rendered content, if any. */
  get modal(): ModalBase | null {
    // Looks at the first rendered element alone, so a template has to put its modal at the top
    // level.
    const candidate = this.renderRoot.firstElementChild;
    return candidate && 'open' in candidate ? (candidate as ModalBase) : null;
  }

  async openModal(name: string, params: ModalParams = {}): Promise<void> {
    // Own keys only: a name such as "toString" would otherwise find an inherited function. An
    // unknown name leaves the current content as it is.
    const entry = Object.hasOwn(this._modalTemplate, name) ? this._modalTemplate[name] : undefined;
    if (!entry) return;
    this.modalTemplate = entry.template.call(this, params);
    this.requestUpdate();
    // The new modal element exists only after this render; an earlier lookup would find null or
    // the previous content.
    await this.updateComplete;
    this.modal?.open();
    // The promise settles after this second render and does not wait for the modal to close.
    this.requestUpdate();
    await this.updateComplete;
  }

  protected override render(): unknown {
    return this.modalTemplate;
  }
}
