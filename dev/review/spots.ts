// The spot illustrations' review page: the scoped-registry polyfill first, then one contact sheet per
// catalogue Part.
import '@webcomponents/scoped-custom-element-registry';
import { renderSpotSheets } from './spot-sheets';

renderSpotSheets(document.getElementById('review-root')!);
document.body.setAttribute('data-ready', '');
