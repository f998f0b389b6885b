import type { Texture } from './display';
import { Event, EventDispatcher } from './events';

export class ResourceEvent extends Event {
  static readonly GROUP_COMPLETE = 'groupComplete';
  static readonly GROUP_PROGRESS = 'groupProgress';

  constructor(
    type: string,
    readonly groupName: string,
    readonly itemsLoaded: number,
    readonly itemsTotal: number,
  ) {
    super(type);
  }
}

export interface ResourceItem {
  name: string;
  type: string;
  url: string;
}

export interface ResourceList {
  resources: Map<string, ResourceItem>;
  /** Each group's keys, every one defined by a resource and listed once. */
  groups: Map<string, string[]>;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a resource list; entries that are not well formed are left out. */
export function parseResourceList(data: unknown): ResourceList {
  const resources = new Map<string, ResourceItem>();
  const groups = new Map<string, string[]>();
  if (!isRecord(data)) return { resources, groups };
  for (const entry of Array.isArray(data.resources) ? data.resources : []) {
    if (!isRecord(entry)) continue;
    const { name, type, url } = entry;
    if (typeof name !== 'string' || typeof type !== 'string' || typeof url !== 'string') continue;
    // Where two entries share a key, the first one counts.
    if (!resources.has(name)) resources.set(name, { name, type, url });
  }
  for (const entry of Array.isArray(data.groups) ? data.groups : []) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || typeof entry.keys !== 'string') continue;
    if (groups.has(entry.name)) continue;
    const keys: string[] = [];
    for (const raw of entry.keys.split(',')) {
      const key = raw.trim();
      if (resources.has(key) && !keys.includes(key)) keys.push(key);
    }
    groups.set(entry.name, keys);
  }
  return { resources, groups };
}

/** Fetches files; each call ends in exactly one callback, with null for a failure. */
export interface Loader {
  loadImage(url: string, done: (texture: Texture | null) => void): void;
  loadText(url: string, done: (text: string | null) => void): void;
}

/**
 * Loads through an image element and XMLHttpRequest: unlike fetch, XMLHttpRequest
 * also reads files beside a page opened from disk, where success has status 0.
 */
export const browserLoader: Loader = {
  loadImage(url, done) {
    const img = new Image();
    img.onload = () => done({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => done(null);
    img.src = url;
  },
  loadText(url, done) {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.onload = () => done(xhr.status === 200 || (xhr.status === 0 && xhr.responseText) ? xhr.responseText : null);
    xhr.onerror = () => done(null);
    xhr.send();
  },
};

type Callback = (value: unknown) => void;

/**
 * Reads the resource list, loads groups with one progress event per resource
 * and one completion event, and hands out what it has loaded by key.
 */
export class ResourceManager extends EventDispatcher {
  private list: ResourceList | null = null;
  private root = '';
  private whenListed: Array<() => void> = [];
  private loaded = new Map<string, unknown>();
  private waiting = new Map<string, Callback[]>();

  constructor(private loader: Loader = browserLoader) {
    super();
  }

  /** Reads the list at `url`; its locations are relative to `resourceRoot`. A list that cannot be read is empty. */
  loadConfig(url: string, resourceRoot: string): void {
    this.root = resourceRoot && !resourceRoot.endsWith('/') ? `${resourceRoot}/` : resourceRoot;
    this.loader.loadText(url, (text) => {
      let data: unknown = null;
      try {
        data = text === null ? null : JSON.parse(text);
      } catch {
        data = null;
      }
      this.list = parseResourceList(data);
      const queued = this.whenListed;
      this.whenListed = [];
      for (const fn of queued) fn();
    });
  }

  private afterList(fn: () => void): void {
    if (this.list) fn();
    else this.whenListed.push(fn);
  }

  /**
   * Loads every resource of the group. A resource that fails counts as done,
   * so the group always completes; an unknown or empty group completes at once.
   */
  loadGroup(name: string): void {
    this.afterList(() => {
      const keys = this.list?.groups.get(name) ?? [];
      let done = 0;
      if (!keys.length) this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_COMPLETE, name, 0, 0));
      for (const key of keys) {
        this.fetch(key, () => {
          done++;
          this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, name, done, keys.length));
          if (done === keys.length)
            this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_COMPLETE, name, done, keys.length));
        });
      }
    });
  }

  /** A loaded resource, or null. */
  getRes(key: string): unknown {
    return this.loaded.get(key) ?? null;
  }

  /**
   * Calls back with the resource: at once when it is loaded or not in the
   * list; otherwise when its load, started by the first request, ends. Callers
   * waiting for the same key are answered in the order they asked.
   */
  getResAsync(key: string, callback: (value: unknown) => void, thisObject?: unknown): void {
    this.afterList(() => this.fetch(key, (value) => callback.call(thisObject, value)));
  }

  private fetch(key: string, callback: Callback): void {
    if (this.loaded.has(key)) return callback(this.loaded.get(key));
    const item = this.list?.resources.get(key);
    if (!item) return callback(null);
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(callback);
      return;
    }
    this.waiting.set(key, [callback]);
    const finish = (value: unknown) => {
      // Failures are not kept: a later request tries the file again.
      if (value !== null) this.loaded.set(key, value);
      const callers = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const cb of callers) cb(value);
    };
    const url = this.root + item.url;
    if (item.type === 'image') this.loader.loadImage(url, finish);
    else if (item.type === 'json') this.loader.loadText(url, (text) => finish(parseJson(text)));
    else finish(null);
  }
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
