/*
 * Runs the bind installer on load, ahead of the game's own scripts.
 */
import { installBind } from '../polyfills/bind';

installBind();
