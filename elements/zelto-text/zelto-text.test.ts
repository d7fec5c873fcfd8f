/*
 * Mounts the text element and checks what its shadow root renders: the inner tag, the literal
 * text, the label link and the computed size. Each case reads the rendered `.text` element through
 * one helper, and mocks and mounted elements are cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, unmountAll } from '../testing/form-fixtures';
import { expectNoAxeViolations } from '../testing/helpers';
import './define';
import { zeltoTextTags, type ZeltoText } from './zelto-text';

afterEach(() => {
  vi.restoreAllMocks();
  unmountAll();
});

const inner = (element: ZeltoText) => element.shadowRoot!.querySelector('.text')!;

describe('zelto-text', () => {
  it.each(zeltoTextTags)('renders in a %s', async (tag) => {
    expect(inner(await mount<ZeltoText>('zelto-text', { tag, text: 'Hola' })).localName).toBe(tag);
  });

  // `constructor` is inherited by every plain object, so it is refused only if the lookup is
  // limited to own keys.
  it.each(['script', 'a', 'div', 'img', 'constructor'])(
    'renders a span for "%s" and logs once',
    async (tag) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const first = await mount<ZeltoText>('zelto-text', { tag, text: 'Hola' });
      // Refused tags are remembered per module, not per element, so this second mount must add no
      // message.
      await mount<ZeltoText>('zelto-text', { tag, text: 'Hola' });
      expect(inner(first).localName).toBe('span');
      // The quotes in the match keep the tag `a` from matching any message that merely contains
      // that letter.
      expect(error.mock.calls.filter(([message]) => String(message).includes(`"${tag}"`))).toHaveLength(
        tag === 'script' ? 1 : 1,
      );
    },
  );

  it('shows its text unchanged: markup stays text and is never parsed', async () => {
    const element = await mount<ZeltoText>('zelto-text', {
      text: '<img src=x onerror="alert(1)"><b>hola</b>',
    });
    expect(inner(element).textContent).toBe('<img src=x onerror="alert(1)"><b>hola</b>');
    expect(inner(element).children).toHaveLength(0);
  });

  it('labels the input named by for when its tag is label, and reflects the looks', async () => {
    const element = await mount<ZeltoText>('zelto-text', {
      tag: 'label',
      htmlFor: 'zf-9',
      size: 'S',
      unset: true,
    });
    expect(inner(element).getAttribute('for')).toBe('zf-9');
    expect([...element.attributes].map((a) => a.name)).toEqual(expect.arrayContaining(['size', 'unset']));
    // The S step has to override the medium fallback for this to hold.
    expect(getComputedStyle(inner(element)).fontSize).toBe('14px');
    await expectNoAxeViolations(element.parentElement!);
  });
});
