import { pageWindow } from '../page_window';
import { Grid } from '../grid';

pageWindow().Grid = Grid;
