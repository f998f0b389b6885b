import type { Page } from 'playwright-core';
import { startUpBenches, timeSideBySide, type Bench, type BenchContext, withinRatioOf } from '@scripts/bench-types';

const PAGE = 'jianfengchazheng/index.html';

/**
 * A second game on a canvas of its own, built as full as the last level gets:
 * its 2 starting pins plus 25 placed ones, and a full queue of 25. Returns one
 * frame step flushed to pixels (reading one pixel back waits for the drawing).
 */
const GAME_STEP = `(() => {
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  const game = new window.Quillon(canvas, [[27, 25]]);
  game.init();
  game.gameStart();
  window.__benchGame = game;
  const pen = game.context;
  return () => {
    game.update();
    pen.getImageData(0, 0, 1, 1);
  };
})()`;

/**
 * The same picture with plain canvas calls on a canvas of the same size: the
 * field cleared, 27 spokes and pins turning at the game's speed, 25 numbered
 * bullets and the centre disc, at the places the game above gives them.
 * With `saving`, the context's state is saved and restored around every
 * spoke, disc and number, as each disc does when it draws itself.
 */
function bareStep(saving: boolean): string {
  const [save, restore] = saving ? ['pen.save();', 'pen.restore();'] : ['', ''];
  return `(() => {
  const game = window.__benchGame;
  const bare = document.createElement('canvas');
  bare.width = game.canvas.width;
  bare.height = game.canvas.height;
  document.body.appendChild(bare);
  const pen = bare.getContext('2d');
  const cx = game.centerCircle.x, cy = game.centerCircle.y;
  const first = game.rotationCircles[0];
  const ring = Math.hypot(first.x - cx, first.y - cy);
  const angles = game.rotationCircles.map((pin) => pin.angle);
  const bullets = game.bulletCircles.map((b) => ({ x: b.x, y: b.y, text: String(b.index) }));
  const speed = game.rotationSpeed;
  let turned = 0;
  return () => {
    turned += speed;
    pen.clearRect(0, 0, bare.width, bare.height);
    for (let i = 0; i < angles.length; i++) {
      const x = cx + ring * Math.cos(angles[i] + turned), y = cy + ring * Math.sin(angles[i] + turned);
      ${save}
      pen.strokeStyle = '#000000';
      pen.lineWidth = 1;
      pen.beginPath();
      pen.moveTo(cx, cy);
      pen.lineTo(x, y);
      pen.stroke();
      ${restore}${save}
      pen.fillStyle = '#000000';
      pen.beginPath();
      pen.arc(x, y, 10, 0, 2 * Math.PI, true);
      pen.fill();
      ${restore}
    }
    for (let i = 0; i < bullets.length; i++) {
      const b = bullets[i];
      ${save}
      pen.fillStyle = '#000000';
      pen.beginPath();
      pen.arc(b.x, b.y, 10, 0, 2 * Math.PI, true);
      pen.fill();
      ${restore}${save}
      pen.font = '10px sans-serif';
      pen.textAlign = 'center';
      pen.textBaseline = 'middle';
      pen.fillStyle = '#ffffff';
      pen.fillText(b.text, b.x, b.y);
      ${restore}
    }
    ${save}
    pen.fillStyle = '#000000';
    pen.beginPath();
    pen.arc(cx, cy, 20, 0, 2 * Math.PI, true);
    pen.fill();
    ${restore}
    pen.getImageData(0, 0, 1, 1);
  };
})()`;
}

/** The first frame is on screen: the centre disc stands on the ring's centre, which the cleared canvas leaves transparent. */
const FIELD_PAINTED = `() => {
  const canvas = document.getElementById('gameStage');
  if (!canvas || !canvas.width || !canvas.height) return false;
  const ring = Math.max(0.25 * canvas.height, 0.5 * canvas.width - 40);
  return canvas.getContext('2d').getImageData(Math.floor(canvas.width / 2), Math.floor(ring + 20), 1, 1).data[3] > 0;
}`;

/** A game step and a bare drawing of the same picture, alternately in one page. */
async function stepBeside(ctx: BenchContext, bare: string): Promise<{ subject: number[]; reference: number[] }> {
  const page: Page = await ctx.phonePage(PAGE);
  try {
    // A step is some 0.3 ms, three steps of the page's clock: ten per sample.
    // The step settles at its steady cost only after some 1500 steps, once
    // the hot paths are optimised, so the warm-up runs 3000.
    return await timeSideBySide(page, GAME_STEP, bare, { iterations: 400, warmup: 300, batch: 10 });
  } finally {
    await page.context().close();
  }
}

export const benches: Bench[] = [
  {
    name: 'needle-game: one frame step (update + paint) flushed, 27 pins and 25 bullets (budget 1.3 × bare drawing)',
    budget: null,
    unit: 'ms',
    async run(ctx) {
      const { subject, reference } = await stepBeside(ctx, bareStep(false));
      return withinRatioOf(
        subject,
        { name: 'needle-game: bare canvas, same discs, spokes and numbers, flushed (same run)', samples: reference },
        1.3,
      );
    },
  },
  ...startUpBenches('needle-game', PAGE, FIELD_PAINTED),
];
