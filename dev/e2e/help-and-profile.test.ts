/*
 * Walks through the help questions and the address and e-mail edit pages as a customer would, up
 * to the saved result or the page they lead to. The help test starts on a standalone demo page and
 * crosses into the app through an answer's link, while the others start on an app route. Moves to
 * an edit page made by setting `location.hash` stay within the same document, so the page visited
 * before is the one that leaving the edit returns to. The session badge matters in two tests,
 * because it can cover the exit modal's link.
 */
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { hash, openApp, openPhonePage, settled, useBrowser, visibleTemplate } from './browser';

// The help FAQ demo on the local content service, and the profile pages in the app on the local bank API.
describe('help FAQ and profile pages', () => {
  const browser = useBrowser();

  it('lists the questions, opens an answer with its markup and rating, and follows its link into the app', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(`${inject('appUrl')}dev/demos/help.html`);
    const questions = page.locator('help-faqs-aem .question');
    await expect.poll(() => questions.count(), { timeout: 10000 }).toBe(4);
    expect(await questions.first().textContent()).toContain('¿Qué hago si perdí mi tarjeta?');

    await questions.first().click();
    const dialog = page.locator('help-faqs-aem zelto-help-modal');
    // Whether the dialog is open is read from the element's `visible` property in the browser. It
    // is polled because the click returns before the change is sure to have happened.
    await expect
      .poll(() => dialog.evaluate((m) => (m as HTMLElement & { visible: boolean }).visible))
      .toBe(true);
    await expect
      .poll(() => page.locator('help-faqs-aem .answer-text b').first().textContent())
      .toBe('pausamos al instante');
    // `count()` reads once; the poll above has already established that the answer's markup is in
    // place.
    expect(await page.locator('help-faqs-aem zelto-list-bullet').count()).toBe(2);
    const rating = page.locator('help-faqs-aem zelto-form-rating');
    await rating.locator('button').first().click();
    await expect.poll(() => rating.evaluate((r) => r.hasAttribute('hide-text'))).toBe(false);

    await page.getByRole('button', { name: 'Cerrar la respuesta' }).click();
    // Closing leaves the dialog element in the page with `visible` set to false, so a check that
    // the element had gone would fail.
    await expect
      .poll(() => dialog.evaluate((m) => (m as HTMLElement & { visible: boolean }).visible))
      .toBe(false);

    // The second question is the one whose answer holds a link into the app. Following it leaves
    // the demo page for the app, hence the longer wait on the hash.
    await questions.nth(1).click();
    await page.locator('help-faqs-aem .detail-link').getByText('Cambiar mi domicilio').click();
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#!/profile-address-edit');
    await page.locator(`${visibleTemplate} profile-address-edit #dirZip`).waitFor();
    expect(errors).toEqual([]);
  });

  it('checks the address against the catalogue and saves the chosen place', async () => {
    const { page, errors } = await openApp(browser(), '#!/profile-address-edit');
    const edit = page.locator(`${visibleTemplate} profile-address-edit`);
    await settled(page, `${visibleTemplate} profile-address-edit #dirZip`);
    // `fill` sets the whole value in one step and needs no key presses.
    await edit.locator('#dirZip input').fill('1425');
    await edit.getByRole('combobox', { name: 'Provincia' }).fill('Ciudad');
    await edit.getByRole('option', { name: 'Ciudad Autónoma de Buenos Aires' }).click();
    await edit.getByRole('button', { name: 'Buscar localidad' }).click();

    const places = edit.locator('#confirmGeographicOptions zelto-form-radio');
    // The postal code and province together give two places, so the customer has to pick one
    // before confirming.
    await expect.poll(() => places.count(), { timeout: 10000 }).toBe(2);
    // The first place starts unchecked, so the click below is what selects it.
    expect(await places.first().getAttribute('aria-checked')).toBe('false');
    await places.first().click();
    await edit.getByRole('button', { name: 'Confirmar' }).click();
    await edit.getByText('Guardamos tu domicilio.').waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it('asks before leaving the e-mail edit, and its link leaves the process', async () => {
    // Started from a page without the demo's session badge, which would sit over the modal's link.
    const { page, errors } = await openApp(browser(), '#!/points');
    // The points page has to be settled before the edit opens, because it is where the exit link
    // is expected to lead.
    await settled(page, `${visibleTemplate} pirka-demo-points-balance`);
    await page.evaluate(() => (location.hash = '#!/profile-email-edit'));
    const edit = page.locator(`${visibleTemplate} profile-email-edit`);
    await settled(page, `${visibleTemplate} profile-email-edit #newEmail`);
    // Nothing has been typed, yet leaving still brings up the question.
    await edit.getByRole('button', { name: 'Volver' }).click({ timeout: 5000 });
    await edit.getByText('Si salís ahora, vas a perder los cambios que hiciste.').waitFor();
    // The route must not change while the question is open; only the exit link may leave the page.
    expect(await hash(page)).toBe('#!/profile-email-edit');
    await edit.getByRole('button', { name: 'Salir sin guardar' }).click();
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#!/points');
    expect(errors).toEqual([]);
  });

  it("keeps the session badge off the exit modal's link, and shows it again on the page it leads to", async () => {
    const { page, errors } = await openPhonePage(browser(), { hasTouch: true });
    await page.goto(`${inject('appUrl')}#!/dashboard`);
    const badge = page.getByRole('complementary', { name: 'Estado de la sesión' });
    await badge.waitFor({ timeout: 30000 });
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.evaluate(() => (location.hash = '#!/profile-email-edit'));
    const edit = page.locator(`${visibleTemplate} profile-email-edit`);
    await settled(page, `${visibleTemplate} profile-email-edit #newEmail`);
    await edit.getByRole('button', { name: 'Volver' }).tap({ timeout: 5000 });
    await edit.getByText('Si salís ahora, vas a perder los cambios que hiciste.').waitFor();
    // The link's box is measured next, and during an animation those coordinates would be out of
    // date by the time of the tap.
    await page.waitForFunction(() => document.getAnimations().length === 0);

    // A tap at the link's centre lands on the link, not on the badge.
    const link = edit.getByRole('button', { name: 'Salir sin guardar' });
    const box = await link.boundingBox();
    if (!box) throw new Error('The exit link has no box.');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `elementFromPoint` gives the topmost element at that point, and for a hit inside a shadow
    // tree it gives the host. A badge lying over the link would therefore show up under its own
    // tag name, whichever part of it was hit.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.localName, centre)).not.toBe(
      'pirka-demo-session-badge',
    );
    // A touchscreen tap goes to whatever lies at the coordinates, without the checks or scrolling
    // that a locator's `tap()` does, so something covering the link would receive it.
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#!/dashboard');
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    // `isVisible()` answers at once without waiting, so it is polled until the badge is back.
    await expect.poll(() => badge.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
