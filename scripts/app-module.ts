// The module entry of the shell page.
// The scoped-registry polyfill comes first: it has to patch the registry and `attachShadow` before any
// element class is defined or any shadow root is made, or elements created earlier keep the global registry.
import '@webcomponents/scoped-custom-element-registry';
import './app-api-origins';
import './app-bootstrap';
import './app';
import './app-analytics';
import './app-target';
