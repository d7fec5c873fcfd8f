// For the host of a budget flow: the expandable steps inside it inherit these colours for their
// completed state through the step's ambient slots.
import { css } from 'lit';
import { colorDecision } from '../theming/decisions';

export const budgetFlowCompletedStepStyles = css`
  :host {
    --zelto-expandable-step--_ambient--completed-background-color: ${colorDecision(
      'colorSecondarySurfaceAmbientDefault',
    )};
    --zelto-expandable-step--_ambient--completed-color: ${colorDecision('colorSecondaryText01Default')};
  }
`;
