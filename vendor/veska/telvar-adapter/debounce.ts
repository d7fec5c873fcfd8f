// Debounced methods of the adapter, one pending run per instance, on the shared batching pause.
import { debounce, type Debounced } from './timing';

export { debounce, type Debounced } from './timing';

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
