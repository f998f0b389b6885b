/*
 * Publishes KeyboardInputManager on the page window for the application script to pass to
 * GameManager.
 */
import { pageWindow } from '../page-window';
import { KeyboardInputManager } from '../keyboard-input-manager';

pageWindow().KeyboardInputManager = KeyboardInputManager;
