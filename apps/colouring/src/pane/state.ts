/*
 * Gives the pane's modules one shared, typed state on the window object. Start values are written
 * at installation, before the routines are attached; the canvas contexts follow at start-up, so
 * drawing must wait until then.
 */
import { page } from '../page';
import { CRAYON, ERASER, MARK_PEN, PENCIL } from '../pens';

type Handler<E extends Event = Event> = (e: E) => void;

/** Page-wide variables and routines of a drawing pane. */
export interface PaneGlobals {
  PENCIL: number;
  CRAYON: number;
  MARK_PEN: number;
  ERASER: number;
  context_paint_canvas: CanvasRenderingContext2D;
  context_image_canvas: CanvasRenderingContext2D;
  /**
   * Assigned for the third pane only; its ball drawing and clearing depend on it.
   */
  context_ball_canvas: CanvasRenderingContext2D;
  pen_style: number;
  pen_style_temp: number;
  pen_size: number;
  choicedPenNum: number | string;
  choicedPen: string;
  can_paint: boolean;
  loadPenImage(): void;
  penPicture: Handler;
  PencilPicTouch: Handler;
  MarkPenPicTouch: Handler;
  CaryonPicTouch: Handler;
  EraserPicTouch: Handler;
  touchStructSheet: Handler<TouchEvent>;
  touchStructHead: Handler;
  showPan(): void;
  panhidden: Handler;
  preImage(path: string, callback: (this: HTMLImageElement) => void): void;
  handleStart: Handler<TouchEvent>;
  handleMove: Handler<TouchEvent>;
  draw(): void;
  clear_ball_canvas(): void;
}

export function pw() {
  // This is only a cast: it creates nothing, and fields not yet assigned are undefined despite
  // their types.
  return page<PaneGlobals>();
}

/** The pencil with the first colour (red) at start. */
export const START_PEN = PENCIL;
export const START_COLOUR = 1;

export function initState(): void {
  const w = pw();
  w.PENCIL = PENCIL;
  w.CRAYON = CRAYON;
  w.MARK_PEN = MARK_PEN;
  w.ERASER = ERASER;
  w.pen_style = START_PEN;
  w.pen_style_temp = START_PEN;
  w.pen_size = 5;
  w.choicedPenNum = START_COLOUR;
  w.choicedPen = `#pen_${START_PEN}${START_COLOUR}`;
  w.can_paint = false;
}

/** The colour number that `choicedPen` carries ("#pen_", the style digit, the number). */
export function chosenNumber(): string {
  // Six characters are skipped, so "#pen_112" with style 1 yields "12". This relies on the style
  // being a single digit.
  return pw().choicedPen.substring(6);
}
