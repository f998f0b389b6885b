/*
 * Sets up the four-slide picker with cards, whose choices lead to pane3.html.
 */
import { installPicker } from '../../picker/picker';

installPicker({
  slides: 4,
  folder: 'image/needColoringPic2/',
  cards: true,
  paneAddress: (j) => `pane3.html?${j}`,
});
