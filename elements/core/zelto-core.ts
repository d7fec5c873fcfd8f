// Bundle entry of the design-system core: the global dividers style is registered before any element
// builds its styles, then the companion bundles load and "reactive-initial-components-loaded" follows.
import { registerGlobalDividers } from '../theming/dividers';
import { loadCompanionBundles } from './companion-bundles';

registerGlobalDividers();
void loadCompanionBundles();
