/*
 * Installs the third pane, then starts it once the document is ready.
 */
import { jq } from '../page';
import { THIRD_PANE, installPane, startPane } from './startup';

installPane(THIRD_PANE);
jq()(() => startPane(THIRD_PANE));
