export type MessageTable = Record<string, unknown>;

/**
 * A new table with every key of `first` and then every key that only `second`
 * has; a key in both takes the second's value. Neither table is changed.
 */
export function mergeObjects(first: MessageTable, second: MessageTable): MessageTable {
  // A table without a prototype, so that keys such as "__proto__" stay plain keys.
  const merged: MessageTable = Object.create(null) as MessageTable;
  for (const key of Object.keys(first)) merged[key] = first[key];
  for (const key of Object.keys(second)) merged[key] = second[key];
  return merged;
}

/** The page's labels: the localised messages laid over the defaults. */
export class Localizer {
  messages: MessageTable;

  constructor(defaults: MessageTable, localised: MessageTable) {
    this.messages = mergeObjects(defaults, localised);
  }

  /** The message for a key, or the empty text where the table holds no text for it. */
  get(key: string): string {
    const message = Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key] : undefined;
    return typeof message === 'string' ? message : '';
  }
}
