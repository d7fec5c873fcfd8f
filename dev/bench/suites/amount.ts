// Typing into the money input: 200 key presses into zelto-form-amount (es-AR, ARS) against a plain
// <input> whose input handler regroups the text with Intl.NumberFormat and puts the caret back at the
// same distance from the end. A key press is the browser's pair of events for it: a cancelable
// "beforeinput", then, unless refused, the edit at the caret and "input"; a key ends once the text
// shows its grouping (for the element, when its updates have settled).
import '../../../elements/zelto-form-amount/define';
import type { ZeltoFormAmount } from '../../../elements/zelto-form-amount/zelto-form-amount';
import { median, mustHold, rotated, type BenchRow, type BenchSuite } from '../harness';

// Nine rounds of typing an amount and deleting it again, then one long amount that stays.
const TYPED = '1234567,89';
const ROUND = [...TYPED, ...Array.from({ length: TYPED.length }, () => 'Backspace')];
const LAST = '12345678901234567,89';
const KEYS = [...Array.from({ length: 9 }, () => ROUND).flat(), ...LAST];
const SHOWN = '1.234.567,89';
const LAST_SHOWN = '12.345.678.901.234.567,89';
const ROUNDS = 15;

async function press(input: HTMLInputElement, key: string, settle: () => Promise<void>): Promise<void> {
  const deleting = key === 'Backspace';
  const data = deleting ? null : key;
  const inputType = deleting ? 'deleteContentBackward' : 'insertText';
  const before = new InputEvent('beforeinput', { inputType, data, bubbles: true, cancelable: true });
  if (!input.dispatchEvent(before)) return settle();
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  if (deleting) input.setRangeText('', start === end ? Math.max(0, start - 1) : start, end, 'end');
  else input.setRangeText(key, start, end, 'end');
  input.dispatchEvent(new InputEvent('input', { inputType, data, bubbles: true }));
  await settle();
}

interface Side {
  input: HTMLInputElement;
  settle: () => Promise<void>;
  remove: () => void;
}

async function amountSide(): Promise<Side> {
  const element = document.createElement('zelto-form-amount') as ZeltoFormAmount;
  Object.assign(element, { label: 'Importe', currencyCode: 'ARS', language: 'es-AR' });
  document.body.append(element);
  // The element regroups in its update, which may ask for one more; a key ends when none is pending.
  const settle = async () => {
    while (!(await element.updateComplete));
  };
  await settle();
  const input = element.querySelector('input')!;
  input.focus();
  return { input, settle, remove: () => element.remove() };
}

function plainSide(): Side {
  const input = document.createElement('input');
  input.setAttribute('aria-label', 'Importe');
  const grouping = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });
  input.addEventListener('input', () => {
    const text = input.value;
    const fromEnd = text.length - (input.selectionStart ?? text.length);
    const [whole, ...rest] = text.split(',');
    const digits = whole.replace(/\D/g, '');
    // BigInt: a long whole part keeps every digit.
    let shown = digits ? grouping.format(BigInt(digits)) : '';
    if (rest.length) shown += `,${rest.join('').replace(/\D/g, '').slice(0, 2)}`;
    input.value = shown;
    const caret = Math.max(0, shown.length - fromEnd);
    input.setSelectionRange(caret, caret);
  });
  document.body.append(input);
  input.focus();
  // The same hop to a microtask the element's settling takes at the least.
  return { input, settle: () => Promise.resolve(), remove: () => input.remove() };
}

/** Types every key into a fresh side; gives the total of the keys' times and each key's time. */
async function typeAll(make: () => Side | Promise<Side>, name: string): Promise<number[]> {
  const side = await make();
  const times: number[] = [];
  for (let i = 0; i < KEYS.length; i++) {
    const start = performance.now();
    await press(side.input, KEYS[i], side.settle);
    times.push(performance.now() - start);
    // Untimed: the text after each typed amount is what a customer must see.
    if ((i + 1) % ROUND.length === TYPED.length && i < 9 * ROUND.length) {
      mustHold(side.input.value === SHOWN, `${name} showed "${side.input.value}" for ${TYPED}`);
    }
  }
  mustHold(side.input.value === LAST_SHOWN, `${name} ended on "${side.input.value}"`);
  side.remove();
  return times;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

const suite: BenchSuite = {
  title: 'Typing an amount (zelto-form-amount vs a plain input regrouped by Intl.NumberFormat)',
  async run(): Promise<BenchRow[]> {
    mustHold(KEYS.length === 200, `the sequence has ${KEYS.length} keys`);
    const slowest = { amount: 0, plain: 0 };
    const perKey = { amount: [] as number[], plain: [] as number[] };
    const result = await rotated(
      ROUNDS,
      async () => {
        const times = await typeAll(amountSide, 'zelto-form-amount');
        slowest.amount = Math.max(slowest.amount, ...times);
        perKey.amount.push(median(times));
        return sum(times);
      },
      async () => {
        const times = await typeAll(plainSide, 'the plain input');
        slowest.plain = Math.max(slowest.plain, ...times);
        perKey.plain.push(median(times));
        return sum(times);
      },
    );
    const ms = (value: number) => `${value.toFixed(3)} ms`;
    return [
      {
        name: '200 key presses',
        baseline: 'plain input + Intl.NumberFormat',
        ...result,
        goal: 2,
        extra:
          `slowest keystroke ${ms(slowest.amount)} (plain ${ms(slowest.plain)}); ` +
          `median keystroke ${ms(median(perKey.amount))} (plain ${ms(median(perKey.plain))})`,
      },
    ];
  },
};
export default suite;
