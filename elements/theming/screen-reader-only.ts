import { css } from 'lit';

/** `.sr-only`: text that screen readers announce and the page does not show. */
export const screenReaderOnlyStyles = css`
  .sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
    border: 0;
  }
`;
