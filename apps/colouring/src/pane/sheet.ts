import { jq } from '../page';
import { ERASER, PEN_COUNT, penColour } from '../pens';
import { pw } from './state';

/** The chosen pen stands this much higher than the others. */
export const RAISE = 35;

/** Fills the pen sheet with the 24 pens of the current tool, the chosen one raised. */
export function loadPenImage(): void {
  const w = pw();
  const $ = jq();
  const chosen = Number(w.choicedPenNum);
  const items: HTMLElement[] = [];
  for (let i = 1; i <= PEN_COUNT; i++) {
    const li = document.createElement('li');
    const img = document.createElement('img');
    img.id = `pen_${w.pen_style}${i}`;
    img.src = `image/pencil${w.pen_style}/${i}.png`;
    img.alt = '';
    img.draggable = false;
    img.setAttribute('value', String(i));
    img.style.marginTop = `${i === chosen ? 0 : RAISE}px`;
    img.style.width = '50px';
    img.style.height = '180px';
    img.addEventListener('click', (e) => w.penPicture(e));
    li.appendChild(img);
    items.push(li);
  }
  $('#struct_sheet_ul').empty().append(items);
}

/** A tap on a pen makes its colour the chosen one. */
export function penPicture(e: Event): void {
  const w = pw();
  const target = e.target as HTMLElement;
  const n = Number(target.getAttribute('value'));
  if (!(n >= 1 && n <= PEN_COUNT)) return;
  // With the eraser in hand, a pen brings back the tool whose pens the sheet shows.
  if (w.pen_style === ERASER) w.pen_style = Number(target.id.charAt(4));
  w.choicedPenNum = n;
  w.choicedPen = `#pen_${w.pen_style}${n}`;
  w.loadPenImage();
  w.context_paint_canvas.strokeStyle = penColour(n);
}
