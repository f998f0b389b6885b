/**
 * The bundles are compiled down to es2017 syntax, but built-ins are not: older
 * system web views lack `Promise.prototype.finally` and `Object.fromEntries`,
 * which the apps' code calls. Current web views have both, and nothing changes.
 */
export function installPolyfills(): void {
  if (typeof Promise.prototype.finally !== 'function') {
    Object.defineProperty(Promise.prototype, 'finally', {
      configurable: true,
      writable: true,
      value: function <T>(this: Promise<T>, done: () => void) {
        return this.then(
          (value) => Promise.resolve(done()).then(() => value),
          (reason) =>
            Promise.resolve(done()).then(() => {
              throw reason;
            }),
        );
      },
    });
  }
  if (typeof Object.fromEntries !== 'function') {
    Object.defineProperty(Object, 'fromEntries', {
      configurable: true,
      writable: true,
      value: (entries: Iterable<[PropertyKey, unknown]>) => {
        const out: Record<PropertyKey, unknown> = {};
        for (const [key, value] of entries) out[key] = value;
        return out;
      },
    });
  }
}
