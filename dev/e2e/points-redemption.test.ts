import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { openApp, useBrowser, visibleTemplate } from './browser';

// The points redemption as a customer makes it in the served app: the local bank API asks for a six-digit
// code, the page asks the customer, and the code goes only where it must, in the answer's signature header.
describe('a points redemption that the bank asks to confirm', () => {
  const browser = useBrowser();
  const bankApiUrl = inject('bankApiUrl');
  let counter = 0;

  interface Seen {
    page: Page;
    scope: string;
    errors: string[];
    consoleLines: string[];
    sent: { url: string; headers: Record<string, string>; body: string }[];
  }

  async function open(): Promise<Seen> {
    const scope = `e2e-redemption-${++counter}-${Date.now()}`;
    const { page, errors } = await openApp(browser(), '#!/points/redemption', (page) =>
      page.addInitScript(
        ({ apiHost }) => {
          let config: Record<string, unknown> | undefined;
          Object.defineProperty(window, 'AppConfig', {
            configurable: true,
            get: () => config,
            set: (value: Record<string, unknown>) => {
              config = { ...value, apiHost };
            },
          });
        },
        { apiHost: `${bankApiUrl}/_s/${scope}/` },
      ),
    );
    const seen: Seen = { page, scope, errors, consoleLines: [], sent: [] };
    page.on('console', (message) => seen.consoleLines.push(message.text()));
    page.on('request', (request) =>
      seen.sent.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' }),
    );
    return seen;
  }

  const card = (page: Page) => page.locator(`${visibleTemplate} pirka-demo-points-redemption`);

  async function redeem(page: Page): Promise<void> {
    await card(page).getByRole('button', { name: 'Canjear' }).click({ timeout: 15000 });
    await card(page).getByLabel('Código de confirmación').waitFor({ timeout: 15000 });
  }

  async function typeCode(page: Page, code: string): Promise<void> {
    await card(page).getByLabel('Código de confirmación').fill(code);
    await card(page).getByRole('button', { name: 'Confirmar' }).click();
  }

  async function bankLog(scope: string) {
    const answer = await fetch(`${bankApiUrl}/__bank/requests?scope=${scope}`);
    const { requests } = (await answer.json()) as {
      requests: { method: string; path: string; status: number; headers: Record<string, string> }[];
    };
    return requests.filter((request) => request.path === '/loyalty/v0/points/redemption');
  }

  it('completes after a wrong code and then the right one, and the code goes nowhere else', async () => {
    const seen = await open();
    const { page, scope } = seen;
    await redeem(page);
    await typeCode(page, '12345');
    await expect
      .poll(() => card(page).getByRole('alert').textContent())
      .toBe('Ingresá los 6 números del código.');
    await typeCode(page, '654321');
    await expect
      .poll(() => card(page).getByRole('alert').textContent())
      .toBe('El código no es correcto. Revisalo y volvé a ingresarlo.');
    await typeCode(page, '123456');
    await expect
      .poll(() => card(page).getByRole('status').textContent())
      .toMatch(/^\s*Canje confirmado\. Número de operación: OP-/);

    const log = await bankLog(scope);
    expect(log.map((request) => [request.status, request.headers.authenticationdata])).toEqual([
      [401, undefined],
      [401, 'otp=654321'],
      [201, 'otp=123456'],
    ]);
    expect(log[2].headers.authenticationstate).toBe('DEMO-STATE');
    // Only the two answers carried a code, in their signature header; no address, body, log line or storage did.
    const carrying = seen.sent.filter((request) => JSON.stringify(request).match(/654321|123456/));
    expect(
      carrying.map((request) => [
        request.url.replace(/^.*\/_s\/[^/]+/, ''),
        request.headers.authenticationdata,
      ]),
    ).toEqual([
      ['/loyalty/v0/points/redemption', 'otp=654321'],
      ['/loyalty/v0/points/redemption', 'otp=123456'],
    ]);
    expect(
      carrying.every((request) => !request.url.includes('123456') && !request.body.includes('123456')),
    ).toBe(true);
    expect(seen.consoleLines.filter((line) => /654321|123456/.test(line))).toEqual([]);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toMatch(/654321|123456/);
    expect(seen.errors).toEqual([]);
    // The first page of a run waits for the dev server to transform every module.
  }, 60000);

  it('fails clearly when the customer cancels, and sends nothing more', async () => {
    const { page, scope, errors } = await open();
    await redeem(page);
    await card(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect
      .poll(() => card(page).getByRole('alert').textContent())
      .toBe('Cancelaste el canje. No se descontaron puntos.');
    expect((await bankLog(scope)).map((request) => request.status)).toEqual([401]);
    expect(errors).toEqual([]);
  }, 60000);
});
