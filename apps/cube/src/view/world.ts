import type { Axis } from '../model/cube';
import type { Vec2, Vec3 } from '../input/drag';
import type { Camera, OrthographicCamera, PerspectiveCamera, Raycaster, Scene, WebGLRenderer } from 'three';

const {
  AmbientLight,
  DirectionalLight,
  OrthographicCamera: Ortho,
  PerspectiveCamera: Persp,
  Raycaster: Ray,
  Scene: SceneClass,
  Vector2,
  Vector3,
  WebGLRenderer: Renderer,
} = window.THREE;

/** The camera looks at the cube's centre from this side, so three faces show. */
const VIEW_DIRECTION = new Vector3(1, 1, 1).normalize();
const FOV = 30;
/** The cube's outer faces lie this far from its centre. */
const CUBE_HALF = 1.5;
/** More than the distance from the cube's centre to its farthest corner (1.5 × √3). */
const DEPTH = 3;
/** How far from the centre the cube can show on the page, in world units: its corners' reach with room for perspective. */
const REACH = 1.5 * Math.sqrt(3) * 1.15;

export interface Surface {
  canvas: HTMLCanvasElement;
  context: WebGL2RenderingContext;
}

/** The page's pixels to the CSS pixel that the cube is drawn at: two at most, which is as sharp as a phone shows. */
function pixelRatio(): number {
  return Math.min(window.devicePixelRatio || 1, 2);
}

/** How much of the world the view shows from top to bottom, in world units. */
function viewHeightOf(width: number, height: number): number {
  // Enough of the world in view for the cube to fill about half of the
  // narrow side, in portrait and landscape alike.
  return Math.max(10, (5.6 * height) / width);
}

/**
 * The side of the canvas, in CSS pixels: only the square that the cube can
 * reach, however it turns, centred in the view. Every pixel drawn costs a
 * frame time, and the rest of the window would only ever show the page behind.
 */
export function canvasSide(width: number, height: number): number {
  const perUnit = height / viewHeightOf(width, height);
  return Math.floor(Math.min(width, height, 2 * REACH * perUnit));
}

/**
 * A canvas of `side` CSS pixels with the WebGL 2 context that three draws
 * with, or null where the web view has none: asked first, so that the
 * renderer never has to fail. The canvas has its final size before the
 * context exists, so the drawing buffer is made once, at the size it keeps.
 */
export function makeSurface(side: number): Surface | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = Math.floor(side * pixelRatio());
    canvas.style.width = canvas.style.height = `${side}px`;
    // Screens of two device pixels to the CSS pixel and more show smooth
    // edges without multisampling, which would cost them most of a frame.
    const antialias = (window.devicePixelRatio || 1) < 2;
    const context = canvas.getContext('webgl2', { antialias, alpha: true });
    return context ? { canvas, context } : null;
  } catch {
    return null;
  }
}

/** The renderer, the scene and both cameras, sized once at start to the 3D view's box. */
export class World {
  readonly renderer: WebGLRenderer;
  readonly scene: Scene;
  readonly cameras: [OrthographicCamera, PerspectiveCamera];
  camera: Camera;
  private readonly raycaster: Raycaster = new Ray();
  private readonly gl: WebGL2RenderingContext;

  constructor(container: HTMLElement, surface: Surface, width: number, height: number, cameraIndex: number) {
    const viewHeight = viewHeightOf(width, height);
    const perUnit = height / viewHeight;
    const side = canvasSide(width, height);
    // three takes the canvas at the size it already has: its drawing size is
    // counted in device pixels, so the renderer's own pixel ratio stays 1 and
    // it never resizes (and so reallocates) the drawing buffer.
    this.gl = surface.context;
    this.renderer = new Renderer({ ...surface, alpha: true });
    this.renderer.debug.checkShaderErrors = false;
    const canvas = this.renderer.domElement;
    canvas.style.position = 'absolute';
    canvas.style.left = `${(width - side) / 2}px`;
    canvas.style.top = `${(height - side) / 2}px`;
    container.appendChild(canvas);

    this.scene = new SceneClass();
    this.scene.add(new AmbientLight(0xffffff, 1.6));
    const sun = new DirectionalLight(0xffffff, 1.6);
    sun.position.set(1.5, 4, 2.5);
    this.scene.add(sun);

    // Both cameras show the world at `perUnit` page pixels to the unit at the cube's centre.
    const half = side / perUnit / 2;
    // Near and far hug the cube (its corners lie within DEPTH of its centre however it turns), which keeps
    // the depth buffer fine enough for stickers that float just above their pieces.
    const ortho = new Ortho(-half, half, half, -half, 20 - DEPTH, 20 + DEPTH);
    ortho.position.copy(VIEW_DIRECTION).multiplyScalar(20);
    const distance = viewHeight / 2 / Math.tan(((FOV / 2) * Math.PI) / 180);
    const fov = (2 * Math.atan(half / distance) * 180) / Math.PI;
    const persp = new Persp(fov, 1, distance - DEPTH, distance + DEPTH);
    persp.position.copy(VIEW_DIRECTION).multiplyScalar(distance);
    for (const camera of [ortho, persp]) camera.lookAt(0, 0, 0);
    this.cameras = [ortho, persp];
    this.camera = this.cameras[cameraIndex];
  }

  setCamera(index: number): void {
    this.camera = this.cameras[index];
  }

  render(): void {
    this.renderer.render(this.scene, this.camera);
  }

  /**
   * Draws, and has the GPU side start on the drawing at once instead of when
   * the frame is shown. A software GPU spends the first drawing mostly
   * compiling its shader, and it keeps a flushed drawing queued until
   * something needs it done: a fence is such a thing, and it blocks nothing.
   */
  drawAhead(): void {
    this.render();
    const fence = this.gl.fenceSync(this.gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    this.gl.flush();
    if (fence) this.gl.deleteSync(fence);
  }

  /** A ray from the camera through a point of the page. */
  ray(clientX: number, clientY: number): Raycaster {
    const box = this.renderer.domElement.getBoundingClientRect();
    const ndc = new Vector2(((clientX - box.left) / box.width) * 2 - 1, -((clientY - box.top) / box.height) * 2 + 1);
    this.raycaster.setFromCamera(ndc, this.camera);
    return this.raycaster;
  }

  /** The cube's width on the page: the span of its eight corners' images from left to right. */
  cubeWidth(): number {
    let left = Infinity;
    let right = -Infinity;
    for (const x of [-CUBE_HALF, CUBE_HALF])
      for (const y of [-CUBE_HALF, CUBE_HALF])
        for (const z of [-CUBE_HALF, CUBE_HALF]) {
          const at = this.toPage(x, y, z).x;
          left = Math.min(left, at);
          right = Math.max(right, at);
        }
    return right - left;
  }

  /** For each world axis, the unit page direction in which a point at `from` moves as it moves along that axis. */
  screenAxes(from: Vec3): Record<Axis, Vec2> {
    const origin = this.toPage(...from);
    const step = (axis: Axis): Vec2 => {
      const to: Vec3 = [...from];
      to[axis] += 0.01;
      const at = this.toPage(...to);
      const dx = at.x - origin.x;
      const dy = at.y - origin.y;
      const length = Math.hypot(dx, dy) || 1;
      return [dx / length, dy / length];
    };
    return [step(0), step(1), step(2)];
  }

  /** Where a point of the world shows on the page. */
  toPage(x: number, y: number, z: number): { x: number; y: number } {
    const v = new Vector3(x, y, z).project(this.camera);
    const box = this.renderer.domElement.getBoundingClientRect();
    return { x: box.left + ((v.x + 1) / 2) * box.width, y: box.top + ((1 - v.y) / 2) * box.height };
  }
}
