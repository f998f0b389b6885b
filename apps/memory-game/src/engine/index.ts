export { Event, EventDispatcher, TimerEvent, TouchEvent } from './events';
export { Bitmap, DisplayObject, DisplayObjectContainer, TextField } from './display';
export type { Rect, Texture } from './display';
export { Stage } from './stage';
export { Timer } from './timer';
export { Tween } from './tween';
export { ResourceEvent, ResourceManager } from './resource';
export type { Loader } from './resource';
export { start, getPlayer } from './boot';
export type { Player } from './boot';
import { ResourceManager } from './resource';

/** The page's one resource manager. */
export const RES = new ResourceManager();
