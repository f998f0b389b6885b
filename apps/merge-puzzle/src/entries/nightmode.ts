import { setUpNightMode } from '../night_mode';

setUpNightMode(document);
