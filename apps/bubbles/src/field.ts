import { advance, BUBBLE_COUNT, initFields, resolveConfig, TICK_MS, type BubbleConfig } from './rules';

/**
 * Sets the bubble field up on the canvas named by `config.id`: draws the 1000
 * bubbles once, then redraws them every tick, following the mouse over the
 * canvas and, from the first resize on, the window's size.
 */
export function Bubble(config: BubbleConfig): void {
  // Looked up by the configuration's element id, not a selector, and refused
  // unless it is a canvas: more than the shared element lookup checks.
  const found = document.getElementById(config.id);
  if (!(found instanceof HTMLCanvasElement)) throw new Error(`Bubble: no canvas with id "${config.id}"`);
  const cvs: HTMLCanvasElement = found;
  const drawPen = cvs.getContext('2d');
  if (!drawPen) throw new Error(`Bubble: canvas "${config.id}" has no 2D context`);
  const pen: CanvasRenderingContext2D = drawPen;

  const settings = resolveConfig(config, window.innerWidth, window.innerHeight);
  // The colour belongs to the element, so a cleared canvas shows it.
  cvs.style.backgroundColor = settings.bgcolor;
  cvs.width = settings.width;
  cvs.height = settings.height;
  const color = settings.palette;
  let mouseX = 0;
  let mouseY = 0;
  const arr: Bubble[] = [];

  window.onresize = () => {
    cvs.width = window.innerWidth;
    cvs.height = window.innerHeight;
  };
  cvs.addEventListener('mousemove', (e) => {
    // The canvas lies unscaled at the window's top-left corner, so window
    // coordinates are canvas coordinates.
    mouseX = e.clientX;
    mouseY = e.clientY;
  });

  // The record type of one bubble, with its operations shared by all. It
  // bears the factory's name but is its own type, seen only in here; its
  // fields stay empty until `init`.
  class Bubble {
    color!: string;
    radius!: number;
    x!: number;
    y!: number;
    distanceX!: number;
    distanceY!: number;
    range!: number;

    init(): void {
      initFields(this, color, cvs.width, cvs.height);
    }

    draw(): void {
      pen.beginPath();
      pen.arc(this.x, this.y, this.radius, 0, Math.PI * 2);
      pen.fillStyle = this.color;
      pen.fill();
    }

    update(): void {
      advance(this, cvs.width, cvs.height, mouseX, mouseY);
      this.draw();
    }
  }

  function create(): void {
    const b = new Bubble();
    b.init();
    b.draw();
    arr.push(b);
  }

  for (let i = 0; i < BUBBLE_COUNT; i++) create();

  setInterval(() => {
    pen.clearRect(0, 0, cvs.width, cvs.height);
    for (let i = 0; i < arr.length; i++) arr[i].update();
  }, TICK_MS);
}
