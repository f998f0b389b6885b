/*
 * Sets up the three-slide picker without cards, whose choices lead to pane.html.
 */
import { installPicker } from '../../picker/picker';

installPicker({
  slides: 3,
  folder: 'image/needColoringPic/',
  cards: false,
  paneAddress: (j) => `pane.html?index=0&${j}`,
});
