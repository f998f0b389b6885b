import { PellworthMobileTouch } from '../tap-recogniser';

// The game script looks the recogniser up by this name when it is initialised.
window.PellworthMobileTouch = PellworthMobileTouch;
