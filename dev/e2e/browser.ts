// One headless Chromium per test file, driven by Playwright against the served app.
import { createRequire } from 'node:module';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian "chromium" or set CHROME_PATH.');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/** Launches the file's browser before its tests and closes it after them; the getter gives it. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched in beforeAll.');
    return browser;
  };
}

/** A phone-sized page that fails the test on any uncaught page error; `hasTouch` gives it a touch screen. */
export async function openPhonePage(
  browser: Browser,
  { hasTouch = false } = {},
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { page, errors, consoleErrors };
}

/** A phone page on the served app at `suffix` (a query or a hash); `prepare` runs before it loads. */
export async function openApp(
  browser: Browser,
  suffix = '',
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const opened = await openPhonePage(browser);
  await prepare?.(opened.page);
  await opened.page.goto(inject('appUrl') + suffix);
  return opened;
}

/**
 * Before the page loads: whatever `AppConfig` the shell page writes, these keys stand in it (the stand-ins'
 * addresses under a test's scope).
 */
export async function overrideAppConfig(page: Page, overrides: Record<string, string>): Promise<void> {
  await page.addInitScript((keys) => {
    let config: Record<string, unknown> | undefined;
    Object.defineProperty(window, 'AppConfig', {
      configurable: true,
      get: () => config,
      set: (value: Record<string, unknown>) => {
        config = { ...value, ...keys };
      },
    });
  }, overrides);
}

/** The template on screen; the others stay attached but hidden. */
export const visibleTemplate = '#app__content > :not([hidden])';

// A page has settled once its entry animation has ended and its page change has been announced.
export async function settled(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

export const hash = (page: Page): Promise<string> => page.evaluate(() => location.hash);
export const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeResult {
  violations: { id: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
}

/**
 * Axe over the whole document as it stands. The shell page's viewport forbids zooming on purpose (a phone
 * web view), so only that rule is left out.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axeScript });
  const { violations } = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'meta-viewport': { enabled: false } },
    }),
  )) as AxeResult;
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`),
  );
}
