// The adapter's batching pause: a send waits until entries stop arriving for a while.

export interface Debounced<A extends unknown[]> {
  (this: unknown, ...args: A): void;
  clear(): void;
}

export function debounce<A extends unknown[]>(operation: (...args: A) => unknown, wait = 500): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = function (this: unknown, ...args: A): void {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      operation.apply(this, args);
    }, wait);
  } as Debounced<A>;
  debounced.clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** A debounced method; `clear.call(instance)` cancels that instance's pending run. */
export interface DebouncedMethod<This, A extends unknown[]> {
  (this: This, ...args: A): void;
  clear(this: This): void;
}

/** Debounces a method, one pending run per instance. */
export function outerDecorator(wait?: number) {
  return function <This extends object, A extends unknown[]>(
    method: (this: This, ...args: A) => unknown,
    _context: ClassMethodDecoratorContext<This>,
  ): DebouncedMethod<This, A> {
    const perInstance = new WeakMap<This, Debounced<A>>();
    const replacement = function (this: This, ...args: A): void {
      let debounced = perInstance.get(this);
      if (!debounced) {
        debounced = debounce(method, wait);
        perInstance.set(this, debounced);
      }
      debounced.apply(this, args);
    } as DebouncedMethod<This, A>;
    replacement.clear = function (this: This): void {
      perInstance.get(this)?.clear();
    };
    return replacement;
  };
}
