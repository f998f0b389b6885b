/*
 * Runs the class-list installer on load, ahead of the game's own scripts.
 */
import { installClassList } from '../polyfills/class-list';

installClassList();
