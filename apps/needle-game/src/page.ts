/*
 * Joins the game to the page's elements in both directions. A won level comes out through one hook
 * and starts the countdown, whose end resumes play; a lost one opens the dialog, whose buttons
 * call back into the game.
 */
import { required } from '@platform/web';
import { runCountdown, type CountdownLine, type CountdownTimers } from './countdown';
import type { GameConstructor } from './game';
import type { LevelRow } from './levels';

/** Writes a countdown state into the line, its highlighted part in a span. */
function writeCountdown(line: HTMLElement, state: CountdownLine | null): void {
  // Assigning textContent also removes the span left by the previous tick, so highlights don't
  // pile up.
  line.textContent = state ? state.plain : '';
  if (state && state.highlight) {
    const span = line.ownerDocument.createElement('span');
    span.textContent = state.highlight;
    line.appendChild(span);
  }
}

/**
 * The page's start-up: builds the game on the canvas, wires the level line,
 * the countdown between levels and the game-over dialog, then starts play.
 */
export function startNeedlePage(
  doc: Document,
  Quillon: GameConstructor,
  levels: readonly LevelRow[],
  timers: CountdownTimers,
): void {
  const game = new Quillon(doc.getElementById('gameStage') as HTMLCanvasElement | null, levels);
  const levelSpan = required<HTMLElement>(doc, '#currentLevel span');
  const tip = required<HTMLElement>(doc, '#gameTip');
  const dialog = required<HTMLElement>(doc, '#gameOverDialog');
  const overLevel = required<HTMLElement>(doc, '#overLevel');
  const box = required<HTMLElement>(doc, '.game');

  const showLevel = (level: number) => {
    levelSpan.textContent = String(level);
  };

  // The game has already paused and counted up: winning level 1 passes 2 here, and play waits
  // until gameContinue(true) builds that level.
  game.levelSuccessHandle = (level) => {
    showLevel(level);
    runCountdown(
      level,
      (state) => writeCountdown(tip, state),
      () => game.gameContinue(true),
      timers,
    );
  };
  game.gameOverHandle = (level) => {
    overLevel.textContent = String(level);
    dialog.style.display = 'block';
  };

  required<HTMLElement>(doc, '#btnContinue').addEventListener('click', () => {
    dialog.style.display = 'none';
    // After a loss isOver is set, so even without the reset argument the same level is rebuilt
    // from its start.
    game.gameContinue();
  });
  required<HTMLElement>(doc, '#btnReStart').addEventListener('click', () => {
    dialog.style.display = 'none';
    game.gameStart();
    showLevel(game.level);
  });

  game.init();
  // Must follow init, which sets the canvas to the layout's size in whole pixels.
  box.style.width = `${game.canvas.width}px`;
  box.style.height = `${game.canvas.height}px`;
  game.gameStart();
  showLevel(game.level);
}
