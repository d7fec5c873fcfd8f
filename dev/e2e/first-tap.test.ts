import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { buildApp, serveBuiltApp } from '../built-app.mjs';
import { hash, heading, openPhonePage, useBrowser } from './browser';

type Input = 'touch' | 'mouse';

// A customer who taps a first-page control as soon as it shows must get what it offers, not a page that
// looks ready and drops the tap. Seen on the dev server and on the production build.
describe('a first-page control tapped the moment it shows', () => {
  const browser = useBrowser();
  let outDir: string | undefined;
  let built: { url: string; close(): Promise<void> } | undefined;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'pirka-first-tap-'));
    await buildApp(outDir);
    built = await serveBuiltApp(outDir, {
      bankApiUrl: inject('bankApiUrl'),
      contentServiceUrl: inject('contentServiceUrl'),
    });
  });

  afterAll(async () => {
    await built?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  const appUrl = (server: string): string => {
    if (server === 'dev server') return inject('appUrl');
    if (!built) throw new Error('The production build is served in beforeAll.');
    return built.url;
  };

  // Waits for the control to show, then presses its middle at once, through the browser's input pipeline.
  async function pressAsSoonAsShown(page: Page, name: string, input: Input): Promise<void> {
    const control = page.getByRole('button', { name });
    await control.waitFor({ state: 'visible', timeout: 30000 });
    const box = await control.boundingBox();
    if (!box) throw new Error(`"${name}" has no box once shown`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (input === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }

  it.each([
    { server: 'dev server', input: 'touch' as const },
    { server: 'dev server', input: 'mouse' as const },
    { server: 'production build', input: 'touch' as const },
    { server: 'production build', input: 'mouse' as const },
  ])('$server, $input: "Tus Puntos Zelto" opens the points page', async ({ server, input }) => {
    const { page, errors } = await openPhonePage(browser(), { hasTouch: input === 'touch' });
    await page.goto(appUrl(server));
    await pressAsSoonAsShown(page, 'Tus Puntos Zelto', input);
    // One press only: a dropped one never navigates, so this fails however long it waits.
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#!/points');
    await expect.poll(() => heading(page, 'Puntos Zelto').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
