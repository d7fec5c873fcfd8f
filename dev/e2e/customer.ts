// A customer's phone on the served app: a touch screen, the app's bank API under a scope of the test's own,
// and taps given through Chromium's touch input at the middle of what is tapped.
import { expect, inject } from 'vitest';
import type { Browser, Locator, Page } from 'playwright';
import { openPhonePage, overrideAppConfig } from './browser';

let counter = 0;

/** A new scope for the local bank API, so tests side by side never see each other's requests or points. */
export const newScope = (name: string): string => `e2e-${name}-${++counter}-${Date.now()}`;

/** A touch phone on the app at `suffix` whose AppConfig sends the bank API's requests under `scope`. */
export async function openAppOnPhone(
  browser: Browser,
  suffix: string,
  scope: string,
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const opened = await openPhonePage(browser, { hasTouch: true });
  await overrideAppConfig(opened.page, { apiHost: `${inject('bankApiUrl')}/_s/${scope}/` });
  await opened.page.goto(inject('appUrl') + suffix);
  return opened;
}

/** Taps the middle of `target` once it shows and takes taps (the first page of a run loads slowly). */
export async function tap(target: Locator, timeout = 30000): Promise<void> {
  await expect.poll(() => target.isEnabled(), { timeout }).toBe(true);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box on screen.');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
