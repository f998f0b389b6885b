import { pageWindow } from '../page_window';
import { GameManager } from '../game_manager';

pageWindow().GameManager = GameManager;
