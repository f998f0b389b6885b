/*
 * Runs the animation-frame installer on the window before the application script requests its
 * first frame.
 */
import { installAnimationFrame } from '../polyfills/animation-frame';

installAnimationFrame(window);
