/*
 * Installs the third pane's routines immediately, then starts it on document ready.
 */
import { jq } from '../../page';
import { THIRD_PANE, installPane, startPane } from '../../pane/startup';

installPane(THIRD_PANE);
jq()(() => startPane(THIRD_PANE));
