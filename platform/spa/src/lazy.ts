import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import { ChunkLoadError } from './chunks';
import { getConfig } from './config';
import { FRAMEWORK_VIEWS } from './views';

const components = new Map<string, Component>();
const logged = new WeakSet<object>();

/** Registers a component with the component runtime under `name`; the root app receives them all. */
export function registerComponent(name: string, component: Component): void {
  components.set(name, component);
}

export function registeredComponents(): ReadonlyMap<string, Component> {
  return components;
}

/** True for a failure that the lazy loader has already written to the console. */
export function alreadyLogged(err: unknown): boolean {
  return typeof err === 'object' && err !== null && logged.has(err);
}

function asyncPage(name: string): Component {
  const { chunkLoader, async } = getConfig();
  return defineAsyncComponent({
    loader: () =>
      chunkLoader(name).then(
        (module) => module.default,
        (err: unknown) => {
          const failure = err instanceof Error ? err : new ChunkLoadError(name, String(err));
          console.error(failure.message);
          logged.add(failure);
          throw failure;
        },
      ),
    delay: async.delay,
    timeout: async.timeout,
    loadingComponent: async.loading ? FRAMEWORK_VIEWS[async.loading] : undefined,
    errorComponent: async.error ? FRAMEWORK_VIEWS[async.error] : undefined,
  });
}

/**
 * A page whose code comes in its own chunk. Nothing is fetched until the page
 * is first shown; at that moment the chunk is requested and the configuration's
 * `async` settings, as they stand then, decide when the loading view and the
 * error view take the page's place.
 */
export function lazyPage(name: string): Component {
  let inner: Component | undefined;
  return defineComponent({
    name: `${name}-loader`,
    inheritAttrs: false,
    setup(_, { attrs }) {
      inner ??= asyncPage(name);
      const page = inner;
      return () => h(page, attrs);
    },
  });
}

/** Registers the page `name` so that its chunk of the same name is fetched when the page is first needed. */
export function registerLazyPage(name: string): void {
  registerComponent(name, lazyPage(name));
}
