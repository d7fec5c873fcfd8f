// The help demo: the FAQ against the local content service, with a header; its detail links open the
// app's pages or the phone.
import './demo-translations';
import '@webcomponents/scoped-custom-element-registry';
import '../../elements/foundations';
import '../../elements/help-faqs-aem/define';
import { isAllowedHref } from '../../elements/base';
import { bootTranslationLoader } from '../../vendor/veska/i18n/i18n-msg';

await bootTranslationLoader().translationsRequests;

const config = (globalThis as { AppConfig?: { contentHost?: string } }).AppConfig;
const faq = document.querySelector('help-faqs-aem');
if (faq) {
  faq.config = {
    header: {
      variant: 'first-level-sequential',
      text: 'help-faqs-aem-header-text',
      accessibilityTextIconLeftPrimary: 'zelto-profile-edit-back',
    },
    loader: true,
    notify: true,
  };
  faq.host = config?.contentHost;
  faq.addEventListener('help-faqs-aem-detail-link-click', (event) => {
    const target = (event as CustomEvent<unknown>).detail;
    if (typeof target !== 'string' || !isAllowedHref(target)) return;
    // An in-app route opens the app at that page; other addresses open as they are.
    location.href = target.startsWith('#!') ? `/${target}` : target;
  });
  faq.addEventListener('navigation-go-back', () =>
    faq.showNotify('Volver no tiene destino en esta demo', '', 'info'),
  );
}
