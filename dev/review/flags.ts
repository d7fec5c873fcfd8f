// The flag contact sheet's own review page: the scoped-registry polyfill first, then the sheet.
import '@webcomponents/scoped-custom-element-registry';
import './review-flags';
