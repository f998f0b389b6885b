/*
 * Installs the polyfills on import, before start.ts's later imports run.
 */
import { installPolyfills } from '../../../../platform/spa/src';

installPolyfills();
