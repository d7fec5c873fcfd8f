import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { openApp, overrideAppConfig, useBrowser, visibleTemplate } from './browser';

// The points redemption as a customer makes it in the served app: the local bank API asks for a six-digit
// code, the page asks the customer, and the code goes only where it must, in the answer's signature header.
// It runs in the web view and inside the simulated host, where the data manager sends through the host; the
// page answers with the text typed or with a record of the step's type; and the local bank answers a wrong
// code with the challenge again or with a bare 403 "168", as switched.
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

  interface Way {
    native: boolean;
    wrongCode: 'headers' | 'bare';
    answerAs: 'text' | 'record';
  }

  /**
   * The served page spec with the form's `answerAs` set and, inside the simulated host, the data manager
   * sending through the host's `Http` plugin.
   */
  async function adjustSpec(page: Page, { native, answerAs }: Way): Promise<void> {
    const changes: Record<string, object> = {
      'pirka-demo-points-redemption': { answerAs },
      'zelto-global-points-redemption-api-dm': { native },
    };
    await page.route('**/composerMocks/pointsRedemption.json', async (route) => {
      const response = await route.fetch();
      const spec = (await response.json()) as { components: { tag: string; properties: object }[] };
      for (const component of spec.components)
        Object.assign(component.properties, changes[component.tag] ?? {});
      await route.fulfill({ response, json: spec });
    });
  }

  const DEMO: Way = { native: false, wrongCode: 'headers', answerAs: 'text' };

  async function open(way: Way = DEMO): Promise<Seen> {
    const { native, wrongCode } = way;
    const scope = `e2e-redemption-${++counter}-${Date.now()}`;
    const switched = await fetch(`${bankApiUrl}/__bank/wrong-code?scope=${scope}`, {
      method: 'POST',
      body: JSON.stringify({ wrongCode }),
    });
    expect(switched.status).toBe(200);
    const suffix = `${native ? '?host=simulated' : ''}#!/points/redemption`;
    const { page, errors } = await openApp(browser(), suffix, async (page) => {
      if (way !== DEMO) await adjustSpec(page, way);
      await overrideAppConfig(page, { apiHost: `${bankApiUrl}/_s/${scope}/` });
    });
    const seen: Seen = { page, scope, errors, consoleLines: [], sent: [] };
    page.on('console', (message) => seen.consoleLines.push(message.text()));
    page.on('request', (request) =>
      seen.sent.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' }),
    );
    return seen;
  }

  /** How many redemptions the simulated host sent for the page through its `Http` plugin. */
  const hostSentRedemptions = (page: Page) =>
    page.evaluate(() => {
      type Call = { actionId: string; payload: { url?: string } };
      const host = (window as { simulatedHost?: { pluginCalls(id: string): Call[] } }).simulatedHost;
      const calls = host?.pluginCalls('Http') ?? [];
      return calls.filter((call) => call.actionId === 'post' && call.payload.url?.endsWith('/redemption'))
        .length;
    });

  const card = (page: Page) => page.locator(`${visibleTemplate} pirka-demo-points-redemption`);

  async function redeem(page: Page): Promise<void> {
    await card(page).getByRole('button', { name: 'Canjear' }).click({ timeout: 15000 });
    await card(page).getByLabel('Código de confirmación').waitFor({ timeout: 15000 });
  }

  /** What the card says in its alert or status line now, or null while it has none. */
  const said = (page: Page, role: 'alert' | 'status') =>
    card(page)
      .getByRole(role)
      .textContent({ timeout: 200 })
      .catch(() => null);

  /** Clears what the field holds and types the code key by key, as a customer does, then confirms with Enter. */
  async function typeCode(page: Page, code: string): Promise<void> {
    await card(page).getByLabel('Código de confirmación').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
  }

  async function bankLog(scope: string) {
    const answer = await fetch(`${bankApiUrl}/__bank/requests?scope=${scope}`);
    const { requests } = (await answer.json()) as {
      requests: { method: string; path: string; status: number; headers: Record<string, string> }[];
    };
    return requests.filter((request) => request.path === '/loyalty/v0/points/redemption');
  }

  const WAYS = [false, true].flatMap((native) =>
    (['headers', 'bare'] as const).flatMap((wrongCode) =>
      (['text', 'record'] as const).map(
        (answerAs) =>
          [
            `${native ? 'inside the simulated host' : 'in the web view'}, answering as a ${answerAs}`,
            wrongCode === 'bare' ? 'with a bare 403' : 'with the challenge again',
            { native, wrongCode, answerAs },
            wrongCode === 'bare' ? 403 : 401,
          ] as const,
      ),
    ),
  );

  it.each(WAYS)(
    '%s, completes after a wrong code answered %s, and the code goes nowhere else',
    async (_where, _answered, way, wrongStatus) => {
      const seen = await open(way);
      const { page, scope } = seen;
      await redeem(page);
      expect(await card(page).evaluate((form) => (form as { answerAs?: string }).answerAs)).toBe(
        way.answerAs,
      );
      await typeCode(page, '12345');
      await expect
        .poll(() => said(page, 'alert'), { timeout: 15000 })
        .toBe('Ingresá los 6 números del código.');
      await typeCode(page, '654321');
      await expect
        .poll(() => said(page, 'alert'), { timeout: 15000 })
        .toBe('El código no es correcto. Revisalo y volvé a ingresarlo.');
      await typeCode(page, '123456');
      await expect
        .poll(() => said(page, 'status'), { timeout: 15000 })
        .toMatch(/^\s*Canje confirmado\. Número de operación: OP-/);

      const log = await bankLog(scope);
      expect(log.map((request) => [request.status, request.headers.authenticationdata])).toEqual([
        [401, undefined],
        [wrongStatus, 'otp=654321'],
        [201, 'otp=123456'],
      ]);
      expect(log[2].headers.authenticationstate).toBe('DEMO-STATE');
      expect(await hostSentRedemptions(page)).toBe(way.native ? 3 : 0);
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
    },
    60000,
  );

  it('fails clearly when the customer cancels, and sends nothing more', async () => {
    const { page, scope, errors } = await open();
    await redeem(page);
    await card(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect
      .poll(() => said(page, 'alert'), { timeout: 15000 })
      .toBe('Cancelaste el canje. No se descontaron puntos.');
    expect((await bankLog(scope)).map((request) => request.status)).toEqual([401]);
    expect(errors).toEqual([]);
  }, 60000);
});
