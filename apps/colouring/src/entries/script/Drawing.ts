/*
 * Installs the first pane's routines immediately, then starts it on document ready.
 */
import { jq } from '../../page';
import { FIRST_PANE, installPane, startPane } from '../../pane/startup';

installPane(FIRST_PANE);
jq()(() => startPane(FIRST_PANE));
