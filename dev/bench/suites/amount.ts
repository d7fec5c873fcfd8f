// Typing into the money input: 200 real key presses (DevTools-protocol key events, so the browser's own
// key handling, editing and input events run on both sides) into zelto-form-amount (es-AR, ARS) against a
// plain <input> whose input handler regroups the text with one Intl.NumberFormat and puts the caret back
// at the same distance from the end. A key's clock starts at its keydown and ends once the side's updates
// are done and style and layout are forced, both read on the page, so the DevTools round trip stays out.
import '../../../elements/zelto-form-amount/define';
import type { ZeltoFormAmount } from '../../../elements/zelto-form-amount/zelto-form-amount';
import {
  forceStyleAndLayout,
  median,
  mustHold,
  pressKey,
  rotated,
  type BenchRow,
  type BenchSuite,
} from '../harness';

// Nine rounds of typing an amount and deleting it again, then one long amount that stays.
const TYPED = '1234567,89';
const ROUND = [...TYPED, ...Array.from({ length: TYPED.length }, () => 'Backspace')];
const LAST = '12345678901234567,89';
const KEYS = [...Array.from({ length: 9 }, () => ROUND).flat(), ...LAST];
const SHOWN = '1.234.567,89';
const LAST_SHOWN = '12.345.678.901.234.567,89';
const ROUNDS = 15;
// A key whose input event never comes fails the row instead of hanging it.
const KEY_LIMIT_MS = 2000;

interface Side {
  input: HTMLInputElement;
  settle: () => Promise<void>;
  remove: () => void;
}

async function amountSide(): Promise<Side> {
  const element = document.createElement('zelto-form-amount') as ZeltoFormAmount;
  Object.assign(element, { label: 'Importe', currencyCode: 'ARS', language: 'es-AR' });
  document.body.append(element);
  // A key ends when the element has no update pending.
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

/** The page-side clock of one side's keys: keydown to settled and laid out, the same listeners for both. */
function keyClock(side: Side) {
  let start = Number.NaN;
  let ended: (ms: number) => void = () => {};
  const onKeydown = () => {
    start = performance.now();
  };
  // Bubbling to the window, so it runs after the side's own input handling.
  const onInput = () => {
    void side.settle().then(() => {
      forceStyleAndLayout();
      ended(performance.now() - start);
    });
  };
  window.addEventListener('keydown', onKeydown, { capture: true });
  window.addEventListener('input', onInput);
  return {
    /** Presses `key` and gives its time on the page. */
    async press(key: string): Promise<number> {
      start = Number.NaN;
      const done = new Promise<number>((resolve) => {
        ended = resolve;
      });
      await pressKey(key);
      // Counted once the key's events were sent, so a slow DevTools round trip fails nothing.
      const timer = setTimeout(() => ended(Number.NaN), KEY_LIMIT_MS);
      const ms = await done;
      clearTimeout(timer);
      // NaN when its keydown or its input event never came.
      mustHold(Number.isFinite(ms) && ms >= 0, `"${key}" was timed from its keydown to its input settled`);
      return ms;
    },
    stop() {
      window.removeEventListener('keydown', onKeydown, { capture: true });
      window.removeEventListener('input', onInput);
    },
  };
}

/** Types every key into a fresh side; gives each key's time. */
async function typeAll(make: () => Side | Promise<Side>, name: string): Promise<number[]> {
  const side = await make();
  const clock = keyClock(side);
  const times: number[] = [];
  try {
    for (let i = 0; i < KEYS.length; i++) {
      times.push(await clock.press(KEYS[i]));
      // Untimed: the text after each typed amount is what a customer must see.
      if ((i + 1) % ROUND.length === TYPED.length && i < 9 * ROUND.length) {
        mustHold(side.input.value === SHOWN, `${name} showed "${side.input.value}" for ${TYPED}`);
      }
    }
    mustHold(side.input.value === LAST_SHOWN, `${name} ended on "${side.input.value}"`);
  } finally {
    clock.stop();
    side.remove();
  }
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
        name: '200 key presses (DevTools key events)',
        baseline: 'plain input + Intl.NumberFormat',
        ...result,
        goal: 1.5,
        extra:
          `slowest keystroke ${ms(slowest.amount)} (plain ${ms(slowest.plain)}); ` +
          `median keystroke ${ms(median(perKey.amount))} (plain ${ms(median(perKey.plain))})`,
      },
    ];
  },
};
export default suite;
