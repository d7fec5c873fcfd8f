/*
 * Drives the demo pages on a touch phone and checks what the design system's elements show, how
 * they respond to taps and keys, and how they are styled. Tests open their own page through
 * `openTouchApp`, either an app route after `#!` or a standalone page under `dev/demos/`, wait for
 * its content, act on it, and then compare text, state or computed style. Checks on content that
 * changes after an action are polled or preceded by a wait, because a plain `expect` reads the
 * page once. The error lists handed back on opening are read after the steps they cover.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright';
import { axeViolations, openPhonePage, settled, useBrowser, visibleTemplate } from './browser';

/** A touch phone on the served app at `suffix`. */
async function openTouchApp(browser: Browser, suffix: string) {
  // Touch must be switched on when the page is opened, because Playwright's `tap()` throws in a
  // context without it.
  const opened = await openPhonePage(browser, { hasTouch: true });
  // The suffix is joined on as plain text, so a path such as `dev/demos/help.html` relies on
  // `appUrl` ending in a slash and must not start with one.
  await opened.page.goto(inject('appUrl') + suffix);
  return opened;
}

// The demo pages with the design system's own pager, buttons, fields and error look, tapped as a customer would.
describe('the design system on the demo pages', { timeout: 60000 }, () => {
  const browser = useBrowser();

  it("pages the card's benefits with the pager: a tap on the second dot shows page 2", async () => {
    const { page, errors, consoleErrors } = await openTouchApp(browser(), '#!/card');
    const benefits = page.locator(`${visibleTemplate} pirka-demo-card-benefits`);
    await settled(page, `${visibleTemplate} pirka-demo-card-benefits li`);
    // The comparison covers order as well as text, and it polls because headings can still be
    // arriving once the first list row has settled.
    await expect
      .poll(() => benefits.getByRole('heading', { level: 3 }).allTextContents())
      .toEqual([
        'Hasta 12 cuotas sin interés',
        '20% de ahorro en supermercados',
        'Acceso a salas VIP en aeropuertos',
      ]);
    await benefits.getByText('Página 1 de 2').waitFor();

    await benefits.getByRole('button', { name: 'Ir al elemento 2' }).tap();
    await benefits.getByText('Página 2 de 2').waitFor({ timeout: 5000 });
    // One read is enough here, since the wait for "Página 2 de 2" has already shown that the page
    // turned. Three benefits on page 1 and two on page 2 make five in all.
    expect(await benefits.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Seguro de protección de compras',
      'Puntos dobles en el exterior',
    ]);
    expect(
      await benefits.getByRole('button', { name: 'Ir al elemento 2' }).getAttribute('aria-current'),
    ).toBe('true');
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("lists each card's own movements, paged by the design system's buttons", async () => {
    // Only the origin goes into the query, so a path in `bankApiUrl` is dropped. Encoding turns
    // the colon and slashes into `%3A` and `%2F`, which keeps the value a single query parameter.
    const api = encodeURIComponent(new URL(inject('bankApiUrl')).origin);
    const { page, errors } = await openTouchApp(browser(), `dev/demos/cards.html?api=${api}`);
    const demo = page.locator('demo-cards-page');
    // This is a function so that each call reads the list afresh; a stored array would keep the
    // rows of the card shown before.
    const concepts = () => demo.locator('.transactions li span:first-child').allTextContents();
    // `hasText` matches part of the text, so each name used below must fit exactly one card's
    // button. With two matches the tap would fail on Playwright's strictness rule.
    const card = (name: string) => demo.locator('.card button', { hasText: name });
    await expect.poll(concepts, { timeout: 10000 }).toHaveLength(5);

    const seen: string[][] = [];
    for (const name of ['Tarjeta de crédito · •••• 5678', 'Tarjeta de débito', '•••• 0001']) {
      await card(name).tap();
      await expect.poll(() => card(name).getAttribute('aria-pressed')).toBe('true');
      // The pressed state can change before the new rows arrive, so the list counts as this card's
      // own only when it is not empty and differs from those already collected. For the first card
      // `seen` is empty, so any non-empty list passes; the third must differ from both earlier
      // ones.
      await expect
        .poll(async () => {
          const listed = await concepts();
          return listed.length > 0 && !seen.some((other) => other.join() === listed.join());
        })
        .toBe(true);
      seen.push(await concepts());
    }

    // The loop ended on the card "•••• 0001", so the debit card has to be chosen again before its
    // pager is tested.
    await card('Tarjeta de débito').tap();
    const pager = demo.locator('.pager');
    await pager.getByText('Página 1 de 2').waitFor();
    const next = pager.locator('zelto-button-default', { hasText: 'Siguiente' });
    const previous = pager.locator('zelto-button-default', { hasText: 'Anterior' });
    // The disabled state is read from the button inside `zelto-button-default`, found by its role,
    // because that is the control a customer operates. On page 1 of 2 there is nothing before, and
    // on page 2 nothing after.
    expect(await previous.getByRole('button').isDisabled()).toBe(true);
    await next.tap();
    await pager.getByText('Página 2 de 2').waitFor();
    expect(await concepts()).toHaveLength(2);
    expect(await next.getByRole('button').isDisabled()).toBe(true);
    expect(await axeViolations(page)).toEqual([]);

    // The pager's buttons are reached and pressed by keyboard too.
    await previous.getByRole('button').focus();
    await page.keyboard.press('Enter');
    await pager.getByText('Página 1 de 2').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the phone page's errors in the e-mail page's error look: the same colour and error icon", async () => {
    /** A failed save's first error on `path`: its text colour and icon name, and the colour of the field's hint. */
    async function errorLook(path: string, tag: string) {
      // Each call opens a page of its own, so the e-mail and phone forms don't affect each other
      // and the phone form stays open for the later steps.
      const { page, errors } = await openTouchApp(browser(), path);
      const form = page.locator(`${visibleTemplate} ${tag}`);
      await settled(page, `${visibleTemplate} ${tag} zelto-button-default`);
      // Nothing has been typed, so saving fails on the empty fields and raises the alerts.
      await form.getByRole('button', { name: 'Guardar' }).tap();
      const alert = form.getByRole('alert').first();
      await alert.waitFor({ timeout: 5000 });
      const text = alert.locator('zelto-text');
      // A colour set inside a shadow tree doesn't show in the computed style of its host, so the
      // first element in the shadow root is measured. The host itself is measured only if there is
      // no such element.
      const look = {
        colour: await text.evaluate((el) => getComputedStyle(el.shadowRoot?.firstElementChild ?? el).color),
        icon: await alert.getByRole('img').getAttribute('aria-label'),
        text: (await text.textContent()) || (await alert.innerText()),
      };
      expect(errors).toEqual([]);
      return { page, form, look };
    }

    const email = await errorLook('#!/profile-email-edit', 'profile-email-edit');
    const phone = await errorLook('#!/profile-phone-edit', 'profile-phone-edit');
    // Fixing the phone icon's name first gives the later comparison meaning: two missing labels
    // would both be null and would count as equal.
    expect(phone.look.icon).toBe('Error');
    expect(phone.look.colour).toBe(email.look.colour);
    expect(phone.look.icon).toBe(email.look.icon);
    // No info icon may remain anywhere in the phone form while its errors are showing.
    expect(await phone.form.getByRole('img', { name: 'Información' }).count()).toBe(0);
    expect(await axeViolations(phone.page)).toEqual([]);

    // Typing in the area code clears its error, and its hint comes back in the info look.
    await phone.form.locator('#newPhoneCodeArea input').pressSequentially('11');
    const hint = phone.form.locator('#newPhoneCodeArea').getByRole('img', { name: 'Información' });
    await hint.waitFor();
    expect(await phone.form.locator('#newPhoneCodeArea').getByRole('alert').count()).toBe(0);
    // Errors clear field by field: typing the area code leaves the number's own alert in place.
    expect(await phone.form.locator('#newPhoneNumber').getByRole('alert').count()).toBe(1);
  });

  it("chooses the address's province by keyboard in the design system's combobox", async () => {
    const { page, errors } = await openTouchApp(browser(), '#!/profile-address-edit');
    const edit = page.locator(`${visibleTemplate} profile-address-edit`);
    await settled(page, `${visibleTemplate} profile-address-edit #dirZip`);
    expect(await edit.locator('select').count()).toBe(0);

    await edit.locator('#dirZip input').tap();
    await page.keyboard.type('1425');
    // Past the postal code's clear button, the next Tab stop is the province.
    const province = edit.getByRole('combobox', { name: 'Provincia' });
    // Asking the input itself whether it matches `:focus` also works inside a shadow tree, where
    // `document.activeElement` would give only the outer host.
    const focused = () => province.evaluate((input) => input.matches(':focus'));
    // Focus is tested before each press, so the loop stops on the province and never tabs past it.
    // With the clear button taking the first Tab, the second reaches the province; three is the
    // upper limit.
    for (let step = 0; step < 3 && !(await focused()); step++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.type('ciu');
    // Enter must wait for this option, otherwise it could be pressed before the list has answered
    // the typed "ciu".
    await edit.getByRole('option', { name: 'Ciudad Autónoma de Buenos Aires' }).waitFor();
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Enter');
    expect(await province.inputValue()).toBe('Ciudad Autónoma de Buenos Aires');
    expect(await province.getAttribute('aria-expanded')).toBe('false');

    // Tab leaves the combobox for the next control and Enter presses it. The two places that
    // appear show that the search ran without a tap.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const places = edit.locator('#confirmGeographicOptions zelto-form-radio');
    await expect.poll(() => places.count(), { timeout: 10000 }).toBe(2);
    expect(errors).toEqual([]);
  });

  it("sets an FAQ answer's paragraph in the size of its bullet rows", async () => {
    const { page, errors } = await openTouchApp(browser(), 'dev/demos/help.html');
    const questions = page.locator('help-faqs-aem .question');
    await expect.poll(() => questions.count(), { timeout: 10000 }).toBe(4);
    await questions.first().tap();
    const paragraph = page.locator('help-faqs-aem .answer-text .text').first();
    await expect.poll(() => paragraph.textContent()).toContain('pausamos al instante');
    // Playwright sends this function to the browser as source text, so it can use only its
    // argument and browser globals.
    const size = (el: Element) => getComputedStyle(el).fontSize;
    const bulletSizes = await page
      .locator('help-faqs-aem zelto-list-bullet')
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).fontSize));
    // The count is checked first because, with no bullet rows, the set below would hold just the
    // paragraph's size and pass.
    expect(bulletSizes).toHaveLength(2);
    // A set keeps distinct values, so three equal sizes leave one entry, while 16px, 14px and 14px
    // would leave two.
    expect(new Set([await paragraph.evaluate(size), ...bulletSizes]).size).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
