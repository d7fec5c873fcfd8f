// A shadow root showing picture values as consumers do: each unchanged inside a span hidden from
// assistive technology, so ids and style rules of several pictures meet in one root.
import { html, LitElement, type TemplateResult } from 'lit';

export class PictureHost extends LitElement {
  static override properties = { pictures: { attribute: false } };
  declare pictures: TemplateResult[];
  constructor() {
    super();
    this.pictures = [];
  }
  protected override render() {
    return this.pictures.map((p) => html`<span aria-hidden="true">${p}</span>`);
  }
}
customElements.define('spot-picture-host', PictureHost);

const shown = new Set<PictureHost>();

/** A host on the page showing the pictures, in the given text colour if any. */
export async function showPictures(pictures: TemplateResult[], color?: string): Promise<PictureHost> {
  const host = document.createElement('spot-picture-host') as PictureHost;
  if (color) host.style.color = color;
  host.pictures = pictures;
  document.body.append(host);
  shown.add(host);
  await host.updateComplete;
  return host;
}

export function removePictureHosts(): void {
  for (const host of shown) host.remove();
  shown.clear();
}
