/*
 * Publishes GameManager on the page window, where the application script constructs it.
 */
import { pageWindow } from '../page-window';
import { GameManager } from '../game-manager';

pageWindow().GameManager = GameManager;
