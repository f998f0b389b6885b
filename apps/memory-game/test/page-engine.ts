// Game modules reach the engine through the page-wide name, as on the page:
// import this before any of them.
import * as engineModule from '../src/engine/index';
import { ResourceManager, type Loader } from '../src/engine/resource';

export const ns = { ...engineModule };
window.memoryEngine = ns;

/** A resource manager of its own for each test. */
export function freshResources(loader: Loader): ResourceManager {
  ns.RES = new ResourceManager(loader);
  return ns.RES;
}
