import { Bubble } from '../field';

// The page calls the factory from its own inline script.
window.Bubble = Bubble;
