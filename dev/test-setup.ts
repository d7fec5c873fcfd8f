// Every web view is made to behave alike: the scoped-registry polyfill loads before any element.
import '@webcomponents/scoped-custom-element-registry';
import { inject } from 'vitest';
import { setAllowedApiOrigins } from '../request/index';

// What the shell does at start-up from AppConfig.apiHost: the local bank API is the one API origin.
setAllowedApiOrigins([inject('bankApiUrl')]);
