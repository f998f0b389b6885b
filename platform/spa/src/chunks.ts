import { CHUNK_DIR } from './chunk-dir';
import { getConfig, type ChunkModule } from './config';

/** A page chunk that could not be fetched or that did not register itself. */
export class ChunkLoadError extends Error {
  constructor(
    readonly chunk: string,
    reason: string,
  ) {
    super(`页面代码加载失败: ${chunk} (${reason})`);
    this.name = 'ChunkLoadError';
  }
}

const registry = new Map<string, ChunkModule>();
const pending = new Map<string, Promise<ChunkModule>>();

/** Called by each chunk as it runs: the page-wide registry of arrived page modules. */
export function registerChunk(name: string, module: ChunkModule): void {
  registry.set(name, module);
}

export function chunkUrl(name: string): string {
  return `${getConfig().publicPath}${CHUNK_DIR}/${name}.js`;
}

/**
 * Fetches a page chunk by name with a classic script tag (the web view takes
 * no module scripts) and resolves with the module it registered. A chunk is
 * fetched once per visit; a failed fetch may be tried again later.
 */
export function loadChunk(name: string): Promise<ChunkModule> {
  const arrived = registry.get(name);
  if (arrived) return Promise.resolve(arrived);
  const waiting = pending.get(name);
  if (waiting) return waiting;
  const load = new Promise<ChunkModule>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = chunkUrl(name);
    script.onload = () => {
      const module = registry.get(name);
      if (module) resolve(module);
      else reject(new ChunkLoadError(name, 'the chunk registered no page'));
    };
    script.onerror = () => {
      script.remove();
      reject(new ChunkLoadError(name, script.src));
    };
    document.head.appendChild(script);
  });
  pending.set(name, load);
  load.then(
    () => pending.delete(name),
    () => pending.delete(name),
  );
  return load;
}
