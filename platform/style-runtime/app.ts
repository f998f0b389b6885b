import type { AppDef } from '@scripts/app-types';
import { sharedPageFiles } from './compile';

/**
 * The style runtime `3.4.17` and the icon sheet `font-awesome/`, at the top of
 * the assets beside the pages that load them. Those pages' rows name this one
 * in `uses`; both are compiled from those apps' markup and scripts.
 */
const styleRuntime: AppDef = {
  name: 'style-runtime',
  dir: 'platform/style-runtime',
  assetDir: '',
  pages: [],
  scripts: [],
  generate: ({ usedBy }) => sharedPageFiles(usedBy),
};

export default styleRuntime;
