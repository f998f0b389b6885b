/**
 * Gives elements a class list worked out from `className` on each call, so nothing is cached and
 * direct writes to the attribute are seen. `installClassList` puts a getter on the prototype, and
 * each read builds a new list over the element it is read from.
 */
interface ClassListLike {
  readonly length: number;
  contains(name: string): boolean;
  add(...names: string[]): void;
  remove(...names: string[]): void;
  toggle(name: string, force?: boolean): boolean;
  replace(oldName: string, newName: string): boolean;
}

/** The class-list operations the page's scripts use, over an element's class attribute. */
export function classListOf(element: { className: string }): ClassListLike {
  // Filtering drops the empty strings that splitting an empty or padded attribute yields.
  const names = () => element.className.split(/\s+/).filter(Boolean);
  const set = (list: string[]) => {
    element.className = list.join(' ');
  };
  const list: ClassListLike = {
    get length() {
      return names().length;
    },
    contains: (name) => names().indexOf(name) >= 0,
    // With "a" already set, adding "a", "b", "b" gives "a b".
    add: (...added) =>
      set(names().concat(added.filter((name, i) => names().indexOf(name) < 0 && added.indexOf(name) === i))),
    remove: (...removed) => set(names().filter((name) => removed.indexOf(name) < 0)),
    toggle(name, force) {
      const on = force === undefined ? !list.contains(name) : force;
      if (on) list.add(name);
      else list.remove(name);
      return on;
    },
    replace(oldName, newName) {
      if (!list.contains(oldName)) return false;
      set(names().map((name) => (name === oldName ? newName : name)));
      return true;
    },
  };
  return list;
}

/** Element class lists for web views that predate them; where they exist nothing changes. */
export function installClassList(proto: object = Element.prototype): void {
  // Asked with `in`, because reading a native `classList` on the prototype itself throws.
  if ('classList' in proto) return;
  Object.defineProperty(proto, 'classList', {
    configurable: true,
    get(this: { className: string }) {
      return classListOf(this);
    },
  });
}
