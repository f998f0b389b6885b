/**
 * The element that `selector` finds under `root`. The pages and their scripts
 * ship together, so a missing element is a broken build: say which one at
 * once instead of failing later on a null.
 */
export function required<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`the page has no ${selector}`);
  return found;
}
