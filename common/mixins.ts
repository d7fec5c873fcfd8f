// Class and mixin shapes shared by the element bases and the runtime.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = new (...args: any[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Mixin = (base: any) => any;

/** A mixin that several others bring in must land once per class chain, or its steps would run twice. */
export function mixinOnce<M extends Mixin>(mixin: M): M {
  const made = new WeakSet<object>();
  const once = (base: object) => {
    for (let c: object | null = base; c; c = Object.getPrototypeOf(c)) {
      if (made.has(c)) return base;
    }
    const result = mixin(base);
    made.add(result);
    return result;
  };
  return once as M;
}
