import { pageWindow } from '../page_window';
import { HTMLActuator } from '../html_actuator';

pageWindow().HTMLActuator = HTMLActuator;
