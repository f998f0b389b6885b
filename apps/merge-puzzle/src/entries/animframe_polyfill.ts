import { installAnimationFrame } from '../polyfills/animation_frame';

installAnimationFrame(window);
