import { pageWindow } from '../page_window';
import { KeyboardInputManager } from '../keyboard_input_manager';

pageWindow().KeyboardInputManager = KeyboardInputManager;
