import { PellworthMobileTouch } from './tapRecogniser';

// The game script looks the recogniser up by this name when it is initialised.
window.PellworthMobileTouch = PellworthMobileTouch;
