import { fillLists } from '../lists';

// The script stands after the main part, so both containers are already there.
fillLists(document);
