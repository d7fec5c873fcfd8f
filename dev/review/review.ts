// The review page: the scoped-registry polyfill first, then the translation loader, then the content.
import '@webcomponents/scoped-custom-element-registry';

// As the shell page does: a plain options record, which the boot turns into the loader.
globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
const { renderReview } = await import('./review-content');
await import('./review-feedback');
renderReview(document.getElementById('review-root')!);
await import('./review-links-badges');
(await import('./review-scenes')).mountSceneSheet();
await import('./review-forms');
await import('./review-lists');
await import('./review-steps');
await import('./review-carousel');
await import('./review-faq-media');
await import('./review-faq-older');
await import('./review-headers');
await import('./review-panels');
await import('./review-category-headers');
await import('./review-content-features');
await import('./review-swipe-budgets');
await bootTranslationLoader().translationsRequests;
document.body.setAttribute('data-ready', '');
await import('./review-amount');
await import('./review-choices');
