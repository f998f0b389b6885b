import { pageWindow } from '../page_window';
import { Tile } from '../tile';

pageWindow().Tile = Tile;
