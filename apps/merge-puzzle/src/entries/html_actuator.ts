/*
 * Publishes HTMLActuator on the page window for the application script to pass to GameManager.
 */
import { pageWindow } from '../page-window';
import { HTMLActuator } from '../html-actuator';

pageWindow().HTMLActuator = HTMLActuator;
