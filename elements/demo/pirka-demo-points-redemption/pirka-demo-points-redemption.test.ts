/*
 * Plays both sides of a redemption: the user, by clicking and typing, and the page, by calling the
 * form's methods with the details a data manager would send. The first test walks the whole path
 * from the offer to a rejected code; the others cover repeated codes, the outcomes and giving up.
 * Events are awaited on the body through `nextEvent`, which has to be called before the action
 * that fires them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import type { PirkaDemoPointsRedemption } from './pirka-demo-points-redemption';
import { expectAccessible, mountInZone } from '../test-fixture';

const mount = () =>
  mountInZone(
    'app__main',
    document.createElement('pirka-demo-points-redemption'),
  ) as Promise<PirkaDemoPointsRedemption>;

/**
 * Listens for one event only, so each expected event needs its own call; a promise made after the
 * click would never settle.
 */
function nextEvent(type: string): Promise<CustomEvent> {
  return new Promise((resolve) =>
    document.body.addEventListener(type, (event) => resolve(event as CustomEvent), { once: true }),
  );
}

const codeBox = () => page.getByRole('textbox', { name: 'Código de confirmación' });

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-points-redemption', () => {
  it('asks for the redemption, then for the code, and hands the code over once through a handle', async () => {
    const redemption = await mount();
    // The button is disabled until `sessionReady` is called, so the order of these steps matters.
    await expect.element(page.getByRole('button', { name: 'Canjear' })).toBeDisabled();
    redemption.sessionReady();
    const requested = nextEvent('redemption-requested');
    await userEvent.click(page.getByRole('button', { name: 'Canjear' }));
    expect((await requested).detail).toEqual({ rewardId: 'RW-CINE-2X1', points: 12000 });
    redemption.askForCode({ type: '05', types: ['05'] });
    await expect.element(codeBox()).toBeVisible();
    // The form moves the focus to the field after rendering. It is read from the shadow root
    // because the document reports the host element as active.
    expect(redemption.shadowRoot!.activeElement).toBe(redemption.shadowRoot!.querySelector('input'));
    await expectAccessible();

    // Four digits fail the six-digit pattern: the form stays on the code step with an error and
    // fires nothing.
    await userEvent.fill(codeBox(), '1234');
    await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Ingresá los 6 números del código.');

    const entered = nextEvent('signature-code-entered');
    await userEvent.fill(codeBox(), '123456');
    await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
    const handle = (await entered).detail as { take(): unknown };
    // `JSON.stringify` leaves functions out and the code lives only in the closure of `take`, so a
    // serialized handle does not reveal it.
    expect(JSON.stringify(handle)).not.toContain('123456');
    // Array items are evaluated left to right: the first `take` returns the code and clears it,
    // the second finds undefined.
    expect([handle.take(), handle.take()]).toEqual(['123456', undefined]);
    await expect.element(page.getByRole('button', { name: 'Verificando…' })).toBeDisabled();

    // The field is empty because `confirm` cleared it on submit; the rejection itself only brings
    // back the code step and sets the error.
    redemption.codeRejected({});
    await expect.element(codeBox()).toHaveValue('');
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent('El código no es correcto. Revisalo y volvé a ingresarlo.');
    await expectAccessible();
  });

  it.each([
    ['text', (code: string) => code],
    ['record', (code: string) => ({ signatureType: '05', signatureValue: code })],
  ] as const)(
    'answered as a %s, hands over the wrong code and then the right one, of the type the step asked for',
    async (answerAs, expected) => {
      const redemption = await mount();
      redemption.answerAs = answerAs;
      redemption.askForCode({ type: '05', types: ['05'] });
      // Neither rejection names a type, one having an empty list and the other no list, so the
      // form keeps "05" from `askForCode` and the later records still carry it.
      for (const [code, rejection] of [
        ['654321', { operation: 'points-redemption-api-dm-create', type: '', types: [] }],
        ['111111', { code: 'NOPRA_ERROR_0020', message: 'Signature answer refused' }],
        ['123456', undefined],
      ] as const) {
        // The field is disabled while a code is being checked, so each round waits for the
        // rejection to render before typing.
        await expect.element(codeBox()).toBeEnabled();
        const entered = nextEvent('signature-code-entered');
        // Typing appends to what is in the field, so this also depends on the previous code having
        // been cleared. Enter submits the form without the button.
        await userEvent.type(codeBox(), `${code}{Enter}`);
        const handle = (await entered).detail as { take(): unknown };
        expect(JSON.stringify(handle)).not.toContain(code);
        expect([handle.take(), handle.take()]).toEqual([expected(code), undefined]);
        if (rejection) redemption.codeRejected(rejection);
      }
    },
  );

  // Each row gives the call that settles the write, then the role and text expected. Only the code
  // "signature-refused" counts as the user's own cancellation; another code gives the general
  // failure.
  it.each([
    [
      'success',
      (r: PirkaDemoPointsRedemption) => r.showDone({ id: 'OP-1' }),
      'status',
      'Canje confirmado. Número de operación: OP-1.',
    ],
    [
      'a refusal',
      (r: PirkaDemoPointsRedemption) => r.showFailed({ code: 'signature-refused' }),
      'alert',
      'Cancelaste el canje. No se descontaron puntos.',
    ],
    [
      'another failure',
      (r: PirkaDemoPointsRedemption) => r.showFailed({ code: 'http-error' }),
      'alert',
      'No pudimos completar el canje. Probá de nuevo más tarde.',
    ],
  ] as const)('tells the outcome of %s', async (_case, settle, role, text) => {
    const redemption = await mount();
    redemption.askForCode({});
    settle(redemption);
    await expect.element(page.getByRole(role)).toHaveTextContent(text);
    await expectAccessible();
  });

  it('gives the step up on "Cancelar", with no code in the event', async () => {
    const redemption = await mount();
    redemption.askForCode({});
    // Three digits would not pass `confirm`, but "Cancelar" is a plain button that skips the
    // submit and its check.
    await userEvent.fill(codeBox(), '123');
    const refused = nextEvent('signature-refused');
    await userEvent.click(page.getByRole('button', { name: 'Cancelar' }));
    expect((await refused).detail).toEqual({});
  });
});
