interface FrameWindow {
  requestAnimationFrame?: (callback: FrameRequestCallback) => number;
  cancelAnimationFrame?: (handle: number) => void;
  webkitRequestAnimationFrame?: (callback: FrameRequestCallback) => number;
  webkitCancelAnimationFrame?: (handle: number) => void;
  setTimeout: (handler: () => void, timeout: number) => number;
  clearTimeout: (handle: number) => void;
}

/** About 60 frames a second where the web view has no frame callbacks of its own. */
const FRAME_MS = 16;

/** Frame callbacks for web views that predate them: the prefixed ones, or a timer at frame pace. */
export function installAnimationFrame(win: FrameWindow): void {
  if (typeof win.requestAnimationFrame === 'function') return;
  if (typeof win.webkitRequestAnimationFrame === 'function') {
    win.requestAnimationFrame = win.webkitRequestAnimationFrame.bind(win);
    win.cancelAnimationFrame = (win.webkitCancelAnimationFrame ?? win.clearTimeout).bind(win);
    return;
  }
  let nextFrame = 0;
  win.requestAnimationFrame = (callback) => {
    const now = Date.now();
    const wait = Math.max(0, nextFrame - now);
    nextFrame = now + wait + FRAME_MS;
    return win.setTimeout(() => callback(now + wait), wait);
  };
  win.cancelAnimationFrame = (handle) => win.clearTimeout(handle);
}
