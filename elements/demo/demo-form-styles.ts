// The form rules of the demo's editing pages, apart from the shared ones so the dashboard does not carry them.
import { css } from 'lit';

/** A form's fields, its row of actions and their buttons, all touch-sized. */
export const demoFormStyles = css`
  input {
    box-sizing: border-box;
    width: 100%;
    min-height: 44px;
    padding: 0 12px;
    border: 1px solid var(--colorsBorder, #8a8f98);
    border-radius: 8px;
    font: inherit;
  }

  .actions {
    display: flex;
    gap: 8px;
    margin-top: 12px;
  }

  button {
    min-height: 44px;
    padding: 0 16px;
    border: 0;
    border-radius: 22px;
    background: var(--colorsPrimary, #0b4f9c);
    color: var(--colorsOnPrimary, #ffffff);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }

  button.secondary {
    background: transparent;
    color: var(--colorsPrimary, #0b4f9c);
  }

  input:focus-visible,
  button:focus-visible {
    outline: 2px solid var(--colorsFocus, #0b4f9c);
    outline-offset: 2px;
  }
`;
