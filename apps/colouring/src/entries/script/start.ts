/*
 * Opens pane2.html on a body click, through a routine kept page-wide.
 */
import { jq, page } from '../../page';

interface StartWindow {
  choicePic(): void;
}

const w = page<StartWindow>();
w.choicePic = () => {
  window.location.href = 'pane2.html?index=2&';
};

jq()(() => {
  document.body.addEventListener('click', () => w.choicePic());
});
