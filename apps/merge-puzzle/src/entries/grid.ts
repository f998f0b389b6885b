/*
 * Publishes Grid on the page window, so separately bundled scripts can reach it.
 */
import { pageWindow } from '../page-window';
import { Grid } from '../grid';

pageWindow().Grid = Grid;
