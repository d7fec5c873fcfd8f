import { copyFile, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServers, type DevServers } from '../servers.mjs';
import { heading, openPhonePage, settled, useBrowser, visibleTemplate } from './browser';

// The shipped page specs with the about page's spec broken by a trailing ",,", served by a dev server of
// its own: that page alone fails, the route table and every other page keep working.
describe('the dev server with one page spec that is not JSON', () => {
  const browser = useBrowser();
  let dir: string;
  let servers: DevServers;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'bad-page-spec-'));
    for (const file of (await readdir('composerMocks')).filter((name) => name.endsWith('.json'))) {
      await copyFile(join('composerMocks', file), join(dir, file));
    }
    const about = await readFile(join(dir, 'about.json'), 'utf8');
    await writeFile(join(dir, 'about.json'), about.replace(',\n', ',,\n'));
    servers = await startDevServers({ port: 0, bankApiPort: 0, pageSpecsDir: dir });
  });

  afterAll(async () => {
    await servers?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('answers the route table with the other pages', async () => {
    const answer = await fetch(`${servers.appUrl}@id/__x00__virtual:page-routes`);
    expect(answer.status).toBe(200);
    const table = await answer.text();
    expect(table).toContain('"dashboard":"/dashboard"');
    expect(table).toContain('"card":"/card"');
    expect(table).not.toContain('"about"');
  });

  it('starts the app; the broken page does not open and the others still do', async () => {
    const { page, errors, consoleErrors } = await openPhonePage(browser());
    await page.goto(servers.appUrl);
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await expect.poll(() => heading(page, 'Inicio').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Acerca de la app' }).click();
    // The engine names the page it could not read, and the page before it stays on screen.
    await expect.poll(() => consoleErrors).toContainEqual(expect.stringMatching(/about.*JSON/));
    expect(await page.getByRole('heading', { name: 'Banca móvil' }).count()).toBe(0);
    expect(await heading(page, 'Inicio').isVisible()).toBe(true);

    await page.evaluate(() => (location.hash = '#!/dashboard'));
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.getByRole('button', { name: 'Beneficios de tu Zelto Cumbre' }).click();
    await expect.poll(() => heading(page, 'Zelto Cumbre').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
