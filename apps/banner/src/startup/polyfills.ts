/*
 * Installs the polyfills on import, which `start.ts` does first.
 */
import { installPolyfills } from '@platform/spa';

installPolyfills();
