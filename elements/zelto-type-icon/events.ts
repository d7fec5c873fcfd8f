// The icon's event, its name written once with its detail.

export const ICON_IMAGE_ERROR = 'icon-image-error';

declare global {
  interface HTMLElementEventMap {
    /** The picture of `src` failed or was refused; the stock icon (`dunel:picture`) shows instead. */
    [ICON_IMAGE_ERROR]: CustomEvent<true>;
  }
}
