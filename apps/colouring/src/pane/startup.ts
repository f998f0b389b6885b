import { required } from '@platform/web';
import { jq, readScreen } from '../page';
import { pictureNumber } from '../query';
import { clear_ball_canvas, draw } from './ball';
import { ballTimers } from './ball-timers';
import { drawOutline, preImage } from './outline';
import { loadPenImage, penPicture } from './sheet';
import { initState, pw } from './state';
import { beginStroke, continueStroke, endStroke, handleMove, handleStart, tipBusy, watchTip } from './strokes';
import {
  CaryonPicTouch,
  EraserPicTouch,
  EraserPicTouchThird,
  MarkPenPicTouch,
  PencilPicTouch,
  chooseEraserThird,
  makePanhidden,
  showPan,
  touchStructHead,
  touchStructSheet,
  touchStructSheet_move,
} from './tools';

export interface PaneKind {
  /** Folder of the outline pictures, relative to the pane. */
  folder: string;
  /** Where the picture number starts in the address. */
  separator: '&' | '?';
  /** The third pane: fixed up-arrow, top canvas context, eraser without hop, timers. */
  third: boolean;
}

export const FIRST_PANE: PaneKind = { folder: 'image/needColoringPic/', separator: '&', third: false };
export const THIRD_PANE: PaneKind = { folder: 'image/needColoringPic2/', separator: '?', third: true };

/** Makes the pane's routines page-wide, where the markup's handlers and the timers reach them. */
export function installPane(kind: PaneKind): void {
  const w = pw();
  initState();
  Object.assign(w, {
    loadPenImage,
    penPicture,
    PencilPicTouch,
    MarkPenPicTouch,
    CaryonPicTouch,
    EraserPicTouch: kind.third ? EraserPicTouchThird : EraserPicTouch,
    touchStructSheet,
    touchStructHead,
    showPan,
    panhidden: makePanhidden(kind.third),
    preImage,
    handleStart,
    handleMove,
  });
  if (kind.third) Object.assign(w, { draw, clear_ball_canvas });
}

function on<K extends keyof HTMLElementEventMap>(
  id: string,
  type: K,
  handler: (e: HTMLElementEventMap[K]) => void,
): void {
  required(document, `#${id}`).addEventListener(type, handler, { passive: false });
}

/** Start-up, once the document has loaded. */
export function startPane(kind: PaneKind): void {
  const $ = jq();
  const w = pw();
  const { W, H } = readScreen();
  $('.zs_canvas').attr({ width: W, height: H });
  $('#struct_body').css({ width: W, height: H });
  $('#struct_sheet').css({ width: W, top: H - 100 });
  $('#struct_head').css({ width: W });
  if (kind.third) {
    $('#hideButton').css({
      position: 'fixed',
      top: H - 100,
      left: W - 60,
      zIndex: 9999,
      width: 40,
      height: 40,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      borderRadius: '50%',
    });
  } else {
    $('#hideButton').css({ top: H, left: W - 50 });
  }

  const paint = required<HTMLCanvasElement>(document, '#paint_canvas');
  const image = required<HTMLCanvasElement>(document, '#image_canvas');
  const ball = required<HTMLCanvasElement>(document, '#ball_canvas');
  w.context_paint_canvas = paint.getContext('2d') as CanvasRenderingContext2D;
  w.context_image_canvas = image.getContext('2d') as CanvasRenderingContext2D;
  if (kind.third) w.context_ball_canvas = ball.getContext('2d') as CanvasRenderingContext2D;
  w.context_paint_canvas.lineCap = 'round';

  const n = pictureNumber(window.location.href, kind.separator);
  if (n !== null) w.preImage(`${kind.folder}${n}.png`, drawOutline);

  w.loadPenImage();

  on('struct_sheet', 'touchstart', (e) => w.touchStructSheet(e));
  on('struct_sheet', 'touchmove', touchStructSheet_move);
  on('struct_head', 'touchstart', (e) => w.touchStructHead(e));
  on('pencil_pic', 'touchstart', (e) => w.PencilPicTouch(e));
  on('markPen_pic', 'touchstart', (e) => w.MarkPenPicTouch(e));
  on('caryon_pic', 'touchstart', (e) => w.CaryonPicTouch(e));
  on('eraser', 'touchstart', (e) => w.EraserPicTouch(e));
  on('ball_canvas', 'touchstart', (e) => w.handleStart(e));
  on('ball_canvas', 'touchmove', (e) => w.handleMove(e));
  if (kind.third) on('eraser', 'click', chooseEraserThird);
  // With a mouse the icons and the toolbar answer a pressed button as they answer
  // touches. One listener on the toolbar serves them all: listeners on each icon
  // would make a phone snap taps in the gaps onto the nearest icon.
  const mouseTools: Record<string, (e: Event) => void> = {
    pencil_pic: (e) => w.PencilPicTouch(e),
    markPen_pic: (e) => w.MarkPenPicTouch(e),
    caryon_pic: (e) => w.CaryonPicTouch(e),
    eraser: kind.third ? () => undefined : (e) => w.EraserPicTouch(e),
  };
  on('struct_head', 'mousedown', (e) => {
    if (e.button !== 0) return;
    const id = (e.target as HTMLElement).id;
    if (id in mouseTools) mouseTools[id](e);
    else w.touchStructHead(e);
  });
  on('ball_canvas', 'mouseup', endStroke);
  on('ball_canvas', 'mouseleave', endStroke);
  on('hideButton', 'click', (e) => w.panhidden(e));

  // Strokes with a finger end when it lifts; with a mouse they follow the pressed button.
  on('ball_canvas', 'touchend', endStroke);
  on('ball_canvas', 'touchcancel', endStroke);
  on('ball_canvas', 'mousedown', (e) => {
    if (e.button === 0) beginStroke(ball, e.clientX, e.clientY);
  });
  on('ball_canvas', 'mousemove', (e) => continueStroke(e.clientX, e.clientY));

  // The pens stand in one row wider than a screen: a mouse wheel turns it sideways.
  on('struct_sheet', 'wheel', (e) => {
    if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
    e.preventDefault();
    required(document, '#struct_sheet').scrollLeft += e.deltaY;
  });

  if (kind.third) {
    const timers = ballTimers(
      () => w.draw(),
      () => w.clear_ball_canvas(),
      tipBusy,
    );
    watchTip(() => timers.wake());
  }
}
