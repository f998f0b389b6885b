/*
 * Puts the Tile constructor on the page's window, so scripts that run later can reach it without
 * importing.
 */
import { pageWindow } from '../page-window';
import { Tile } from '../tile';

pageWindow().Tile = Tile;
