// The loader's spinning ring, or with `login` the pulsing dots of the sign-in animation.
import { css, html, LitElement, svg } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base';
import { foundationAmbientSet, foundationRoleValue, type FoundationRole } from '../theming/foundation';

/**
 * The single source of the spinner's colours: each row holds a role with its light and its dark
 * token. Keep the order, since the style sheet picks the roles by index, 0 for the moving parts
 * and 1 for the track.
 */
export const spinnerColorTable = [
  { role: 'color', token: 'primaryMedium', dark: 'primaryCoreLightened' },
  { role: 'track-color', token: 'primarySubdued', dark: 'primaryCoreLight' },
] as const;

const roles: FoundationRole[] = spinnerColorTable.map(({ role, token }) => ({ role, token }));

/**
 * The dark tokens are turned into a map keyed by role, so "track-color" leads to primaryCoreLight.
 */
export const progressSpinnerAmbientSet = foundationAmbientSet({
  component: 'progress-spinner',
  roles,
  dark: Object.fromEntries(spinnerColorTable.map(({ role, dark }) => [role, dark])),
});

export class ProgressSpinner extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-progress-spinner';
  }
  /**
   * The host's text colour paints the arc and the dots through currentcolor; only the track has a
   * stroke colour of its own. The ring has radius 20, so its length is about 126: the dash of 80
   * covers some 64 percent of it, and the gap of 200 is long enough that no second dash appears.
   * The arc turns around 24,24, the centre of the view box.
   */
  static override styles = css`
    :host {
      display: inline-block;
      width: 3rem;
      height: 3rem;
      color: ${foundationRoleValue('progress-spinner', roles[0])};
    }
    svg {
      width: 100%;
      height: 100%;
    }
    .track {
      fill: none;
      stroke: ${foundationRoleValue('progress-spinner', roles[1])};
      stroke-width: 4;
    }
    .arc {
      fill: none;
      stroke: currentcolor;
      stroke-width: 4;
      stroke-linecap: round;
      stroke-dasharray: 80 200;
      transform-origin: 24px 24px;
      animation: turn 0.9s linear infinite;
    }
    .dot {
      fill: currentcolor;
      animation: pulse 1.2s ease-in-out infinite;
    }
    .dot:nth-of-type(2) {
      animation-delay: 0.2s;
    }
    .dot:nth-of-type(3) {
      animation-delay: 0.4s;
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
    @keyframes pulse {
      0%,
      100% {
        opacity: 0.25;
      }
      50% {
        opacity: 1;
      }
    }
  `;
  @property({ type: Boolean, reflect: true }) accessor login = false;
  protected override render() {
    // The inner shapes use the svg tag because they are templates of their own; with html they
    // would be created outside the SVG namespace and not be drawn. The dots must stay sibling
    // circles in this order, as their delays are set by nth-of-type.
    return html`<svg viewBox="0 0 48 48" aria-hidden="true">
      ${
        this.login
          ? svg`<circle class="dot" cx="10" cy="24" r="5"></circle><circle class="dot" cx="24" cy="24" r="5"></circle><circle class="dot" cx="38" cy="24" r="5"></circle>`
          : svg`<circle class="track" cx="24" cy="24" r="20"></circle><circle class="arc" cx="24" cy="24" r="20"></circle>`
      }
    </svg>`;
  }
}
