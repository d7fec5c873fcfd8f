// The information panel's event, its name written once with its detail.

export const panelInfoEvents = { linkClick: 'panel-info-link-click' } as const;

declare global {
  interface HTMLElementEventMap {
    /** The panel's link, unless disabled. */
    [panelInfoEvents.linkClick]: CustomEvent<true>;
  }
}
