/**
 * Builds an object of static, read-only values, each computed once at its first read and kept
 * for the rest of the run (so a scaled static keeps the view size of its first read).
 */
export function defineStatics<T extends object>(makers: { [K in keyof T]: () => T[K] }): Readonly<T> {
  const target = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    let computed = false;
    let value: T[typeof key];
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        if (!computed) {
          value = makers[key]();
          computed = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(target);
}
