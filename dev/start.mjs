// `npm start`: installs what is missing, then serves the shell, its page specs and the stand-ins.
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

// Has to finish before the dynamic import below; a static import of the servers would be loaded
// before this call could install the packages.
ensureNodeModules();
ensureChromium({ required: false });
const { startDevServers } = await import('./servers.mjs');
/**
 * Only an unset PORT gives 5173, as `??` keeps an empty string; `wrongCode` uses `||`, so there an
 * empty value falls back too.
 */
const port = Number(process.env.PORT ?? 5173);
const servers = await startDevServers({
  port,
  bankApiPort: Number(process.env.BANK_API_PORT ?? 8100),
  wrongCode: process.env.BANK_API_WRONG_CODE || 'headers',
});
console.log(
  `\n  App ready: open ${servers.appUrl}\n  Cards demo: ${servers.appUrl}dev/demos/cards.html\n  Page chrome demo: ${servers.appUrl}dev/demos/chrome.html\n  Help FAQ demo: ${servers.appUrl}dev/demos/help.html\n  Address edit: ${servers.appUrl}#!/profile-address-edit\n  Typed amount demo: ${servers.appUrl}dev/demos/amount.html\n  Element review: ${servers.appUrl}dev/review/\n  Local bank API: ${servers.bankApiUrl}\n  Local content service: ${servers.contentServiceUrl}\n`,
);
