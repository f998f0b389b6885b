type Bindable = (this: unknown, ...args: unknown[]) => unknown;

/** Function binding for web views that predate it; where it exists nothing changes. */
export function installBind(proto: { bind?: unknown } = Function.prototype): void {
  if (typeof proto.bind === 'function') return;
  Object.defineProperty(proto, 'bind', {
    configurable: true,
    writable: true,
    value: function bind(this: Bindable, thisArg: unknown, ...bound: unknown[]) {
      if (typeof this !== 'function') throw new TypeError('bind called on something that is not a function');
      return (...args: unknown[]) => this.apply(thisArg, bound.concat(args));
    },
  });
}
