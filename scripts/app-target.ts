// A/B-testing set-up, run by the module entry. The client's side loads only when A/B testing is on, so a
// deployment that turns it off does not carry it on the first page.
import type { AppConfig } from '../vendor/veska/index';
import { browserLoaders, type LoaderSeam } from './loaders';
import { shellGlobals } from './shell-globals';

/** Settles when the set-up is done; a manager that fails to load leaves the app without A/B testing. */
export async function setUpAdobeTarget(
  config: AppConfig | undefined,
  loaders: LoaderSeam = browserLoaders,
): Promise<void> {
  if (!config || config.adobeTargetDisabled) return;
  const { startTargetManager } = await import('./target-manager-setup');
  await startTargetManager(config, loaders);
}

void setUpAdobeTarget(shellGlobals().AppConfig);
