import type { GameContext } from './game';

/** The parts of the drawing state that the discs set. */
type StateKey = 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'font' | 'textAlign' | 'textBaseline';
type DrawingState = { [K in StateKey]: GameContext[K] };

function copyState(into: DrawingState, from: DrawingState | GameContext): DrawingState {
  into.fillStyle = from.fillStyle;
  into.strokeStyle = from.strokeStyle;
  into.lineWidth = from.lineWidth;
  into.font = from.font;
  into.textAlign = from.textAlign;
  into.textBaseline = from.textBaseline;
  return into;
}

function blankState(): DrawingState {
  return { fillStyle: '', strokeStyle: '', lineWidth: 1, font: '', textAlign: 'start', textBaseline: 'alphabetic' };
}

/**
 * Stands between the discs and the canvas and keeps their drawing state
 * itself. Every disc saves the state, sets what it draws with and restores
 * it again, some hundred times a frame; the canvas's own save and restore
 * cost as much as the drawing they wrap. Here a save or restore is a copy of
 * six values, and the canvas is told only of the values that differ from
 * what it holds, just before something is drawn or measured with them. What
 * reaches the canvas draws exactly what the discs' own calls would.
 */
export class StatePen implements GameContext {
  /** The state as the discs see it, their saves and restores included. */
  private readonly wanted = blankState();
  /** The state the canvas holds. */
  private readonly held = blankState();
  /** The saved states, kept and reused from frame to frame: `depth` of them are open. */
  private readonly saved: DrawingState[] = [];
  private depth = 0;

  constructor(private readonly canvas: GameContext) {
    this.sync();
  }

  /** Takes the canvas's state as it stands, with no saves open: called at the start of each frame. */
  sync(): void {
    copyState(this.held, this.canvas);
    copyState(this.wanted, this.held);
    this.depth = 0;
  }

  get fillStyle(): DrawingState['fillStyle'] {
    return this.wanted.fillStyle;
  }
  set fillStyle(value: DrawingState['fillStyle']) {
    this.wanted.fillStyle = value;
  }
  get strokeStyle(): DrawingState['strokeStyle'] {
    return this.wanted.strokeStyle;
  }
  set strokeStyle(value: DrawingState['strokeStyle']) {
    this.wanted.strokeStyle = value;
  }
  get lineWidth(): number {
    return this.wanted.lineWidth;
  }
  set lineWidth(value: number) {
    this.wanted.lineWidth = value;
  }
  get font(): string {
    return this.wanted.font;
  }
  set font(value: string) {
    this.wanted.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.wanted.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.wanted.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.wanted.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.wanted.textBaseline = value;
  }

  save(): void {
    if (this.depth === this.saved.length) this.saved.push(blankState());
    copyState(this.saved[this.depth++], this.wanted);
  }

  restore(): void {
    if (this.depth > 0) copyState(this.wanted, this.saved[--this.depth]);
  }

  // Each call hands the canvas only the values it draws with, where the
  // canvas does not hold them yet: numbers and discs take turns, and the
  // text settings need not go back and forth between them.
  private applyFill(): void {
    const { wanted, held, canvas } = this;
    if (wanted.fillStyle !== held.fillStyle) canvas.fillStyle = held.fillStyle = wanted.fillStyle;
  }

  private applyStroke(): void {
    const { wanted, held, canvas } = this;
    if (wanted.strokeStyle !== held.strokeStyle) canvas.strokeStyle = held.strokeStyle = wanted.strokeStyle;
    if (wanted.lineWidth !== held.lineWidth) canvas.lineWidth = held.lineWidth = wanted.lineWidth;
  }

  private applyFont(): void {
    const { wanted, held, canvas } = this;
    if (wanted.font !== held.font) canvas.font = held.font = wanted.font;
  }

  private applyText(): void {
    const { wanted, held, canvas } = this;
    this.applyFill();
    this.applyFont();
    if (wanted.textAlign !== held.textAlign) canvas.textAlign = held.textAlign = wanted.textAlign;
    if (wanted.textBaseline !== held.textBaseline) canvas.textBaseline = held.textBaseline = wanted.textBaseline;
  }

  // Paths and clearing do not read the state above: they go straight through.
  beginPath(): void {
    this.canvas.beginPath();
  }
  moveTo(x: number, y: number): void {
    this.canvas.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.canvas.lineTo(x, y);
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void {
    this.canvas.arc(x, y, radius, startAngle, endAngle, counterclockwise);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.canvas.clearRect(x, y, w, h);
  }

  fill(): void {
    this.applyFill();
    this.canvas.fill();
  }
  stroke(): void {
    this.applyStroke();
    this.canvas.stroke();
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.applyText();
    if (maxWidth === undefined) this.canvas.fillText(text, x, y);
    else this.canvas.fillText(text, x, y, maxWidth);
  }
  measureText(text: string): TextMetrics {
    this.applyFont();
    return this.canvas.measureText(text);
  }
}
