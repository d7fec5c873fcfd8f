// Every web view is made to behave alike: the scoped-registry polyfill loads before any element.
import '@webcomponents/scoped-custom-element-registry';
