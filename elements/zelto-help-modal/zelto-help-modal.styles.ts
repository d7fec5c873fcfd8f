/*
 * Lays the modal over the viewport and gives the scrolling to one inner box. The nested flex
 * columns need min-height: 0, or tall content would stretch them and .modal-container would not
 * scroll above the footer. The band's height and the container's top offset are both 2.75rem and
 * must change together. Half height is capped at 50vh, but the 16rem minimum wins on viewports
 * lower than 32rem. The [hidden] rule for .slot-footer is needed because its display: grid would
 * otherwise override the browser's own hiding.
 */
import { css } from 'lit';

export const helpModalStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: var(--zelto-help-modal-z-index, 10);
    font-family: var(--fontFacePrimary, system-ui, sans-serif);
  }
  .iOS-fixed-header {
    position: fixed;
    top: 0;
    left: 0;
    right: 0;
    height: 2.75rem;
    background: var(--zelto-help-modal-band-color, #fff);
  }
  .iOS-fixed-header[hidden] {
    display: none;
  }
  .transition-container {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    background: var(--zelto-help-modal-bg-color, #fff);
  }
  .transition-container[_should-display-fixed-header] {
    top: 2.75rem;
  }
  .transition-container.half-height {
    inset: auto 0 0 0;
    max-height: 50vh;
    min-height: 16rem;
    border-radius: 1rem 1rem 0 0;
  }
  .help-modal {
    display: flex;
    flex-direction: column;
    flex: 1;
    min-height: 0;
  }
  .modal-main {
    display: flex;
    flex-direction: column;
    flex: 1;
    min-height: 0;
  }
  .modal-container {
    flex: 1;
    min-height: 0;
    overflow-y: auto;
  }
  .modal-content-wrapper {
    padding: 1.5rem 1rem;
  }
  :host([hide-content-padding-top]) .modal-content-wrapper {
    padding-top: 0.5rem;
  }
  .modal-title {
    display: grid;
    justify-items: center;
    gap: 0.5rem;
    margin-bottom: 1rem;
  }
  .title-icon[hidden] {
    display: none;
  }
  .modal-content {
    color: var(--zelto-help-modal-text-color, #1b2330);
  }
  .modal-footer {
    padding: 1rem;
    box-shadow: var(--zelto-help-modal-footer-fixed-shadow, none);
  }
  :host([sticky-footer]) .modal-footer {
    position: sticky;
    bottom: 0;
  }
  .slot-footer {
    display: grid;
    justify-items: center;
    gap: 0.75rem;
  }
  .slot-footer[hidden],
  .footer-button[hidden] {
    display: none;
  }
  zelto-button-default.footer-button {
    width: 100%;
  }
`;
