import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));

export const ROOT = resolve(HERE, '..', '..', '..');
/** The layer's public module: apps import the layer only through it, by its name. */
export const LAYER_NAME = '@platform/spa';
export const LAYER_INDEX = join(ROOT, 'platform', 'spa', 'src', 'index.ts');
export const LAYER_SRC = join(ROOT, 'platform', 'spa', 'src');
/** Entry file of the framework bundle (Vue, vue-router and the layer). */
export const FRAMEWORK_ENTRY = join(LAYER_SRC, 'entries', 'chunk-vendors.ts');
