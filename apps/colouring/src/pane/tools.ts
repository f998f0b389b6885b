import { cancelTouch } from '@platform/web';
import { jq } from '../page';
import { CRAYON, ERASER, MARK_PEN, PENCIL } from '../pens';
import { chosenNumber, pw } from './state';

/** Resting top offset of the toolbar icons. */
export const ICON_TOP = 100;

interface PenTool {
  icon: string;
  hop: number;
  size: number;
  /** null leaves the stroke context's shadow blur as it is. */
  blur: number | null;
  style: number;
}

const TOOLS: Record<'pencil' | 'markPen' | 'crayon', PenTool> = {
  pencil: { icon: '#pencil_pic', hop: 50, size: 5, blur: 0, style: PENCIL },
  markPen: { icon: '#markPen_pic', hop: 60, size: 10, blur: null, style: MARK_PEN },
  crayon: { icon: '#caryon_pic', hop: 60, size: 5, blur: 0, style: CRAYON },
};

/** A touch on an icon is the icon's alone: no click follows and the toolbar never sees it. */
function keep(e: Event): void {
  cancelTouch(e);
  e.stopPropagation();
}

function choosePen(e: Event, tool: PenTool): void {
  const w = pw();
  keep(e);
  jq()(tool.icon).animate({ top: tool.hop }, 'slow').animate({ top: ICON_TOP }, 'slow');
  w.pen_size = tool.size;
  if (tool.blur !== null) w.context_paint_canvas.shadowBlur = tool.blur;
  w.pen_style = tool.style;
  w.choicedPen = `#pen_${w.pen_style}${chosenNumber()}`;
  w.loadPenImage();
}

export const PencilPicTouch = (e: Event) => choosePen(e, TOOLS.pencil);
export const MarkPenPicTouch = (e: Event) => choosePen(e, TOOLS.markPen);
export const CaryonPicTouch = (e: Event) => choosePen(e, TOOLS.crayon);

/** The eraser of `pane` and `pane2`: it hops, and remembers the pen tool from before it. */
export function EraserPicTouch(e: Event): void {
  const w = pw();
  keep(e);
  jq()('#eraser').animate({ top: 60 }).animate({ top: ICON_TOP });
  if (w.pen_style !== ERASER) w.pen_style_temp = w.pen_style;
  w.pen_style = ERASER;
}

/** The two assignments of the third pane's eraser, for its touch and its click. */
export function chooseEraserThird(): void {
  const w = pw();
  w.pen_style_temp = w.pen_style;
  w.pen_style = ERASER;
}

export function EraserPicTouchThird(e: Event): void {
  keep(e);
  chooseEraserThird();
}

export function touchStructHead(e: Event): void {
  cancelTouch(e);
  pw().showPan();
}

export function showPan(): void {
  const $ = jq();
  const H = pw().zs_screenHeight;
  $('#struct_head').animate({ top: -200 }, 'fast');
  $('#struct_sheet').animate({ top: H }, 'fast', () => {
    $('#hideButton').css({ top: H - 100 });
  });
}

/**
 * Brings the bars back where start-up put them. On `pane` and `pane2` the
 * up-arrow then goes back below the pane; on `pane3` it stays on screen.
 */
export function makePanhidden(arrowStays: boolean): () => void {
  return () => {
    const $ = jq();
    const H = pw().zs_screenHeight;
    $('#struct_head').animate({ top: 0 }, 'fast');
    $('#struct_sheet').animate({ top: H - 100 }, 'fast');
    if (!arrowStays) $('#hideButton').css({ top: H });
  };
}

/** Page y where the last touch on the pen sheet began. */
let sheetStart = 0;

export function touchStructSheet(e: TouchEvent): void {
  sheetStart = e.touches[0].pageY;
}

/**
 * The sheet scrolls sideways; an up or down drag must not move the page under
 * it. Once the row is scrolling, its moves can no longer be cancelled, so a
 * sideways swipe that drifts is let be.
 */
export function touchStructSheet_move(e: TouchEvent): void {
  if (Math.abs(e.touches[0].pageY - sheetStart) > 4) cancelTouch(e);
}
