import { css } from 'lit';
import { gridUnits } from '../theming/layout';

/** The layout the three profile edit pages share: one column of fields and actions. */
export const profileEditStyles = css`
  :host {
    display: block;
  }

  .form {
    display: flex;
    flex-direction: column;
    gap: ${gridUnits(2)};
    padding: ${gridUnits(2)};
  }

  section,
  #confirmGeographicContentContainer,
  #geographicButtonContainer {
    display: flex;
    flex-direction: column;
    gap: ${gridUnits(2)};
  }
`;
