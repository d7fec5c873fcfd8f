// Bundle entry of the runtime: publishes both engine classes and announces that they are there.
import { VeskaBridge } from './bridge';
import { RUNTIME_LOADED_EVENT } from './constants';
import { VeskaNativeBridge } from './native-bridge';

Object.assign(window, { VeskaBridge, VeskaNativeBridge });
window.dispatchEvent(new Event(RUNTIME_LOADED_EVENT));

export { VeskaBridge, VeskaNativeBridge };
