/**
 * The cube page's script, loaded after three.min.js. Bundling defines the
 * rounded piece shape and the rest of the application first; then the touch
 * guard goes in and, last, the application object.
 */
import { holdPageStill } from '@platform/web';
import { Game } from '../game';

holdPageStill(document);
window.game = new Game();
