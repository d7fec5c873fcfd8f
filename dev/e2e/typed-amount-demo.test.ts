import { describe, expect, inject, it } from 'vitest';
import { openPhonePage, useBrowser } from './browser';

// The typed-amount demo of `npm start`: the engine builds its page spec, a customer types an amount,
// edits it in the middle and confirms it with Enter; the page receives each step on its channels.
describe('the typed-amount demo', { timeout: 60000 }, () => {
  const browser = useBrowser();

  it('groups as typed, keeps the caret, publishes the text and the confirmed amount', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(new URL('dev/demos/amount.html', inject('appUrl')).href);
    const input = page.locator('zelto-form-amount input');
    await input.waitFor({ timeout: 30000 });
    await expect.poll(() => input.getAttribute('aria-label')).toBe('Importe a transferir - Argentina');
    // The flag's drawing, registered in the flags set by the flag function when the amount asked for it.
    await expect.poll(() => page.locator('zelto-form-amount zelto-clip-flag svg').count()).toBeGreaterThan(0);
    await input.click();
    await page.keyboard.type('1234567,5');
    await expect.poll(() => input.inputValue()).toBe('1.234.567,5');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('9');
    await expect.poll(() => input.inputValue()).toBe('12.345.697,5');
    expect(await input.evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd])).toEqual([9, 9]);
    const summary = page.locator('demo-amount-summary');
    await expect.poll(() => summary.locator('[data-channel="value"]').textContent()).toBe('12.345.697,5');
    await page.keyboard.press('Enter');
    await expect.poll(() => summary.locator('[data-channel="submit"]').textContent()).toBe('12.345.697,5');
    const announced = await summary.locator('[data-announcements] li').allTextContents();
    expect(announced.at(-1)).toBe('"12.345.697,5" → 12345697.5');
    // Each stable text is announced once.
    expect(new Set(announced).size).toBe(announced.length);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
