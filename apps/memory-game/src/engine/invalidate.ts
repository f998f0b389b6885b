/**
 * One flag for the whole page: any change to what the stage shows raises it,
 * and the frame loop draws only on frames that find it raised.
 */
let dirty = true;

export function invalidate(): void {
  dirty = true;
}

/** Reads and lowers the flag. */
export function takeDirty(): boolean {
  const was = dirty;
  dirty = false;
  return was;
}
