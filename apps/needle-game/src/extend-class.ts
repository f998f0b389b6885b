/**
 * Links a derived constructor to its base the prototype way: the derived kind
 * gets its own prototype made from the base's, its instances see it as their
 * `constructor`, and reach the base's shared operations as `super`.
 * Anything that is not a function on either side is left alone.
 */
export type ExtendClass = (sonClass: unknown, parentClass: unknown) => void;

export const extendClass: ExtendClass = (sonClass, parentClass) => {
  if (typeof sonClass !== 'function' || typeof parentClass !== 'function') return;
  sonClass.prototype = Object.create(parentClass.prototype, {
    constructor: { value: sonClass, writable: true, configurable: true },
    super: { value: parentClass.prototype, writable: true, configurable: true },
  });
};
