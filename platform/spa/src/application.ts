import { createApp, version, type App, type Component, type ComponentOptions } from 'vue';
import { alreadyLogged, registeredComponents } from './lazy';
import { LAYER_CSS } from './layer-css';
import { createAppRouter } from './navigation';
import { injectStyle } from './styles';

/** The application object: one per page document, holding data that every page may share. */
export class Application {
  readonly globalData: Record<string, unknown> = {};
  constructor() {
    apps.push(this);
  }
}

const apps: Application[] = [];

/** The application object, once start-up has created it. */
export function getApp(): Application | undefined {
  return apps[apps.length - 1];
}

/** Settings of the component runtime. */
export const settings = {
  /** Writes a line to the console when the root is mounted; apps switch it off. */
  startupNotice: true,
};

const mixins: ComponentOptions[] = [];

/** Component options that every component of the app receives, the root included. */
export function installGlobalMixin(mixin: ComponentOptions): void {
  mixins.push(mixin);
}

const ROOT_MARK = 'spaRoot';

/** Marks a component definition as the application's root. */
export function markRoot<T extends object>(definition: T): T {
  Object.assign(definition, { [ROOT_MARK]: true });
  return definition;
}

/**
 * Creates the root instance from a root definition (marked with `markRoot`),
 * with the registered components, the global mixins and the router over the
 * route table. Mount it with `.mount('#app')`.
 */
export function createRoot(definition: Component): App {
  if (!(definition as Record<string, unknown>)[ROOT_MARK])
    throw new Error('createRoot needs a definition marked with markRoot');
  injectStyle(LAYER_CSS);
  const app = createApp(definition);
  for (const [name, component] of registeredComponents()) app.component(name, component);
  for (const mixin of mixins) app.mixin(mixin);
  app.use(createAppRouter());
  // A page chunk that failed was logged where it failed; anything else is logged here once.
  app.config.errorHandler = (err, _instance, info) => {
    if (!alreadyLogged(err)) console.error(err instanceof Error ? err.message : err, info);
  };
  if (settings.startupNotice) {
    const mount = app.mount.bind(app);
    app.mount = (container) => {
      const vm = mount(container);
      console.info(`Vue ${version}: application started`);
      return vm;
    };
  }
  return app;
}
