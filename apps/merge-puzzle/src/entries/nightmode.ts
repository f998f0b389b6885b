/*
 * Runs the night mode setup once, on the page's own document, as soon as the script loads.
 */
import { setUpNightMode } from '../night-mode';

setUpNightMode(document);
