/** The framework's folder for plug-in modules. */
export const PLUGIN_FOLDER = 'spa_modules';

/** The banner page: the page `pages/index/index` of the plug-in module Tovrin-hand-held-barrage. */
export const BANNER_PAGE_PATH = `${PLUGIN_FOLDER}/Tovrin-hand-held-barrage/pages/index/index`;
