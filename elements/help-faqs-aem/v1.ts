// The older release, for a bundle's own registry. The content data manager renders its data provider by
// its global tag, so both are defined here; the older element is never defined in the document, whose
// `help-faqs-aem` is the current one.
import '../../data-managers/zelto-global-aem-content-fragment-dm/define';

export { HelpFaqsAemV1 } from './help-faqs-aem-v1';
