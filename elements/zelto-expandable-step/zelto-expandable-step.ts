// One step of a sequenced form: a numbered heading, the page's fields with an optional button, and a
// summary with an edit (or, prefilled, a view) link once the step is completed.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, LocalizeMixin, scopedElementsFromClasses } from '../base/index';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoCoreHeading } from '../zelto-core-heading/zelto-core-heading';
import { ZeltoDivider } from '../zelto-divider/zelto-divider';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { linkAmbientStyleSet } from '../zelto-link/zelto-link.styles';
import { ZeltoText } from '../zelto-text/zelto-text';
import { expandableStepEvents } from './events';
import { expandableStepColorStyles } from './expandable-step-colors';
import { isAllowedStateAttribute, reportOnce, safeQuery } from './safe-query';
import { expandableStepStyles } from './zelto-expandable-step.styles';

const Base = LocalizeMixin(AmbientElementMixin(LitElement));

/**
 * State lives in reactive properties, and the methods below mostly just set them. The consequences
 * are drawn in updated, which reports changes, undoes combinations that may not last and may set a
 * property again, causing one more update. Events about a change therefore come after the update,
 * while those about a click fire at once.
 */
export class ZeltoExpandableStep extends Base {
  static override get is() {
    return 'zelto-expandable-step';
  }

  /**
   * These are the classes behind the zelto- tags used in render; the list and the template have to
   * change together.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoCoreHeading,
    ZeltoDivider,
    ZeltoLink,
    ZeltoButtonDefault,
    ZeltoText,
  ]);

  /**
   * Order matters: at equal specificity a later sheet wins, so the shared styles at the end can
   * override the step's own.
   */
  static override get styles() {
    return [
      screenReaderOnlyStyles,
      ...expandableStepColorStyles,
      ...linkAmbientStyleSet.dark,
      expandableStepStyles,
      sharedStylesFor('zelto-expandable-step-shared-styles'),
    ];
  }

  /** 0-based number among the counted steps; set by the container. */
  @property({ type: Number, attribute: false }) accessor step: number | undefined;
  /**
   * A count, while step is 0-based: step 2 with a total of 3 is the last one. If either is
   * undefined no position is shown or read out.
   */
  @property({ type: Number, attribute: 'total-steps' }) accessor totalSteps: number | undefined;
  @property({ type: Boolean, reflect: true }) accessor completed = false;
  /**
   * A new name takes effect in the next update, when the listener moves over.
   */
  @property({ attribute: 'expandable-step-complete-on-event' }) accessor completeOnEvent: string =
    expandableStepEvents.complete;
  /**
   * Does not last together with completed; updated sets it back to false.
   */
  @property({ type: Boolean, reflect: true }) accessor disabled = false;
  @property({ attribute: 'disabled-target' }) accessor disabledTarget: string | undefined;
  @property({ attribute: 'disabled-target-attr' }) accessor disabledTargetAttr = 'disabled';
  /**
   * Set by edit and cleared by the completion event. Assigning completed directly, or through
   * prefilled, leaves it as it was.
   */
  @property({ type: Boolean, reflect: true }) accessor active = false;
  /**
   * Works one way: turning it on completes the step, turning it off does not reopen it.
   */
  @property({ type: Boolean, reflect: true }) accessor prefilled = false;
  @property({ attribute: false }) accessor header: string | undefined;
  @property({ type: Number, attribute: 'heading-level' }) accessor headingLevel = 2;
  /**
   * A translation key, not the text itself; the translation receives step and total. The edit and
   * view labels are keys too, and an empty one removes its link.
   */
  @property({ attribute: 'current-step-label' }) accessor currentStepLabel = 'zelto-expandable-step-heading';
  @property({ attribute: 'edit-label' }) accessor editLabel = 'zelto-expandable-step-edit';
  @property({ attribute: 'view-label' }) accessor viewLabel = 'zelto-expandable-step-view';
  /**
   * Hides only the visible position; the heading's accessible name keeps it.
   */
  @property({ type: Boolean, attribute: 'hide-step-number' }) accessor hideStepNumber = false;
  @property({ type: Boolean, attribute: 'disable-on-previous-step-edit' })
  accessor disableOnPreviousStepEdit: boolean | undefined;
  @property({ type: Boolean, attribute: 'hide-divider' }) accessor hideDivider = false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-top' }) accessor hidePaddingTop = false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-bottom' }) accessor hidePaddingBottom =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-left' }) accessor hidePaddingLeft =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-right' }) accessor hidePaddingRight =
    false;
  @property({ attribute: 'button-text' }) accessor buttonText: string | undefined;

  /** The event name the completion listener is registered under; none before the first render. */
  #listeningTo: string | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // Puts the listener back when a step is moved in the document. On the first connection the
    // name is still unset and firstUpdated does the registering.
    if (this.#listeningTo) this.addEventListener(this.#listeningTo, this.#onComplete);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this.#listeningTo) this.removeEventListener(this.#listeningTo, this.#onComplete);
  }

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    // Lit calls this before the first updated, which then finds the names equal and does not
    // register again.
    this.#listen(this.completeOnEvent);
  }

  /**
   * Removes the old listener first, so a single event name is ever able to complete the step.
   */
  #listen(name: string): void {
    if (this.#listeningTo) this.removeEventListener(this.#listeningTo, this.#onComplete);
    this.#listeningTo = name;
    this.addEventListener(name, this.#onComplete);
  }

  /**
   * An arrow field keeps one function identity, which removeEventListener needs. Stopping
   * propagation keeps the event from completing an outer step as well; other listeners on this
   * element still run.
   */
  #onComplete = (event: Event) => {
    event.stopPropagation();
    this.completed = true;
    this.active = false;
  };

  /** The position text, or empty while the step has no number (used alone, outside a container). */
  get _positionText(): string {
    // Compares with undefined because 0 is a valid number, that of the first step.
    if (this.step === undefined || this.totalSteps === undefined) return '';
    return this.t(this.currentStepLabel, { step: this.step + 1, total: this.totalSteps });
  }

  get _stateText(): string {
    return this.t(this.completed ? 'zelto-expandable-step-completed' : 'zelto-expandable-step-not-completed');
  }

  /**
   * The state is set before the event goes out, so a handler already sees the step reopened. The
   * completed change is reported later, by updated.
   */
  edit(): void {
    if (this.prefilled) return;
    this.completed = false;
    this.active = true;
    emit(this, expandableStepEvents.editStep, this.step);
  }

  viewClick(): void {
    emit(this, expandableStepEvents.viewStep, this.step);
  }

  #onButtonClick = () => {
    // Needed because the rendered button is disabled by completed, not by this property, so clicks
    // still arrive.
    if (this.disabled) return;
    emit(this, expandableStepEvents.buttonClick, this.step);
    // With the default completeOnEvent the step's own listener takes this and stops it. With
    // another name it bubbles on to the ancestors, though not out of an enclosing shadow root, as
    // it is not composed.
    this.dispatchEvent(new Event(expandableStepEvents.complete, { bubbles: true }));
  };

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('completeOnEvent') && this.#listeningTo && this.#listeningTo !== this.completeOnEvent) {
      this.#listen(this.completeOnEvent);
    }
    if (changed.has('completed')) {
      emit(this, expandableStepEvents.completeChange, this.completed);
      // Completion wins over disabling. This comes before the disabled branch, so if both changed
      // in one update that branch already works with false.
      if (this.disabled && this.completed) this.disabled = false;
      const content = this.renderRoot.querySelector('.default-content');
      // A prefilled step keeps its content free of these attributes, even though it is completed.
      if (this.completed && !this.prefilled && !this.disabled) {
        content?.setAttribute('aria-disabled', 'true');
        content?.setAttribute('aria-hidden', 'true');
      } else {
        content?.removeAttribute('aria-disabled');
        content?.removeAttribute('aria-hidden');
      }
    }
    if (changed.has('disabled')) {
      // The target is switched before the event, so a listener finds it already in its new state.
      this.#applyDisabledTarget();
      emit(this, expandableStepEvents.disableChange, this.disabled);
      // A completed step that gets disabled reports true here and false in the update this line
      // causes.
      if (this.disabled && this.completed) this.disabled = false;
    }
    // Setting a property here schedules another update, which is where the change to completed is
    // reported.
    if (changed.has('prefilled') && this.prefilled) this.completed = true;
  }

  #applyDisabledTarget(): void {
    if (!this.disabledTarget) return;
    const target = safeQuery(this, this.disabledTarget, this.localName, 'disabledTarget');
    if (!target) return;
    let name = this.disabledTargetAttr;
    // The name comes from the page and is written as an attribute, so only state attributes pass.
    // For "onclick" the message is logged and "disabled" is written.
    if (!isAllowedStateAttribute(name)) {
      reportOnce(
        `${this.localName}: disabledTargetAttr "${name}" is not allowed (disabled, aria-disabled, inert or a data- name); "disabled" is used`,
      );
      name = 'disabled';
    }
    // The value "true" suits aria-disabled, and for boolean attributes presence alone counts,
    // which is why enabling removes the attribute.
    if (this.disabled) target.setAttribute(name, 'true');
    else target.removeAttribute(name);
  }

  protected override render(): unknown {
    const position = this._positionText;
    // Empty parts are dropped before joining: "Pago" without a number gives "Pago No completado",
    // with one space.
    const label = [this.header ?? '', position, this._stateText].filter(Boolean).join(' ');
    const showPosition = Boolean(position) && !this.hideStepNumber && !this.completed;
    // A step without a number counts as 0 and so gets no divider, like the first step.
    const showDivider = (this.step ?? 0) > 0 && this.completed && !this.hideDivider;
    const edit = this.t(this.editLabel);
    // Both content blocks are rendered in every state, so the slots stay in place when completed
    // changes. The hidden text in the heading starts with a space to keep it apart from the
    // header.
    return html`${showDivider ? html`<zelto-divider size="fit"></zelto-divider>` : nothing}
      <div class="header">
        <zelto-core-heading id="heading" tabindex="-1" .level=${this.headingLevel} aria-label=${label}
          ><span id="headingLabel" class="heading-label">${this.header ?? ''}</span
          ><span class="sr-only"
            >${` ${[position, this._stateText].filter(Boolean).join(' ')}`}</span
          ></zelto-core-heading
        >
        <zelto-text
          id="currentStep"
          class="current-step"
          tag="span"
          aria-hidden="true"
          .text=${`(${position})`}
          ?hidden=${!showPosition}
        ></zelto-text>
        ${
          this.completed && !this.prefilled && this.editLabel
            ? html`<zelto-link
                ambient="dark"
                id="editButton"
                .accessibilityText=${[edit, this.header ?? ''].join(' ').trim()}
                .text=${edit}
                @click=${() => this.edit()}
              ></zelto-link>`
            : nothing
        }
        ${
          this.prefilled && this.viewLabel
            ? html`<zelto-link
                ambient="dark"
                .accessibilityText=${[this.t(this.viewLabel), this.header ?? ''].join(' ').trim()}
                .text=${this.t(this.viewLabel)}
                @click=${() => this.viewClick()}
              ></zelto-link>`
            : nothing
        }
      </div>
      <div class="default-content">
        <div class="fold">
          <slot></slot>
          ${
            this.buttonText
              ? html`<div class="button-container">
                  <zelto-button-default
                    .text=${this.buttonText}
                    ?disabled=${this.completed}
                    @click=${this.#onButtonClick}
                  ></zelto-button-default>
                </div>`
              : nothing
          }
        </div>
      </div>
      <div class="completed-content">
        <div class="fold"><slot name="summary"></slot></div>
      </div>`;
  }
}
