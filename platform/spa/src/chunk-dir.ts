/** Folder of the page chunks below the app's public path (the build writes them there). */
export const CHUNK_DIR = 'static/js';
