import { findElements } from './elements';
import { renderPhrase } from './render';
import { accuracyPercent, charsPerMinute, comparePhrase } from './scoring';
import { RUN_SECONDS, createGameState, isDifficulty, type GameState, type PhraseTable } from './state';
import type { Difficulty } from './phrases';

/** Delay before the results box starts growing in, so the overlay is on screen first. */
const MODAL_OPEN_DELAY = 10;
/** Length of the results box's transition (the markup's `duration-300`). */
const MODAL_TRANSITION = 300;

/**
 * The typing test's start-up: looks the elements up once, makes the state
 * record, wires the handlers and shows a first easy sentence. Everything after
 * this runs on clicks, input, focus and blur, and the run's one-second timer.
 */
export function startTypingTest(doc: Document, phrases: PhraseTable): GameState {
  const el = findElements(doc);
  const gameState = createGameState(phrases);

  function initGame(): void {
    selectRandomPhrase();
    updateUI();
  }

  function updateUI(): void {
    el.wpm.textContent = '0';
    el.accuracy.textContent = '0%';
    el.timer.textContent = `${gameState.timeLeft}s`;
    el.errors.textContent = String(gameState.errors);
    el.typingInput.value = '';
    el.typingInput.disabled = !gameState.isPlaying;
    el.startBtn.disabled = gameState.isPlaying;
    el.resetBtn.disabled = !gameState.isPlaying;
    el.changePhraseBtn.disabled = !gameState.isPlaying;
    for (const btn of el.difficultyBtns) {
      const chosen = btn.dataset.level === gameState.currentDifficulty;
      btn.classList.remove(...(chosen ? ['bg-gray-200', 'text-gray-800'] : ['bg-primary', 'text-white']));
      btn.classList.add(...(chosen ? ['bg-primary', 'text-white'] : ['bg-gray-200', 'text-gray-800']));
    }
  }

  function selectRandomPhrase(): void {
    const list = gameState.phrases[gameState.currentDifficulty];
    gameState.currentPhrase = list[Math.floor(Math.random() * list.length)];
    displayPhrase();
  }

  function displayPhrase(): void {
    el.phrase.textContent = gameState.currentPhrase;
  }

  function updatePhraseDisplay(typed: string): void {
    const result = comparePhrase(typed, gameState.currentPhrase);
    gameState.correctChars = result.correct;
    gameState.totalChars = typed.length;
    gameState.errors += result.wrong;
    renderPhrase(el.phrase, gameState.currentPhrase, result.marks);
    el.errors.textContent = String(gameState.errors);
    if (result.complete) endGame();
  }

  function calculateCPM(): number {
    return charsPerMinute(gameState.correctChars, Date.now() - (gameState.startTime ?? Date.now()));
  }

  function calculateAccuracy(): number {
    return accuracyPercent(gameState.correctChars, gameState.totalChars);
  }

  /**
   * While the results show, the page under the overlay takes neither focus nor
   * keys: the overlay stops the mouse, and this stops Tab and Enter from
   * reaching the buttons it covers. The controls keep their enabled states.
   */
  function coverPage(covered: boolean): void {
    for (const part of el.behindModal) part.toggleAttribute('inert', covered);
    const focused = el.resultsModal.ownerDocument.activeElement;
    if (covered && focused instanceof HTMLElement && el.behindModal.some((part) => part.contains(focused)))
      focused.blur();
  }

  function stopTimer(): void {
    if (gameState.timerInterval !== null) clearInterval(gameState.timerInterval);
    gameState.timerInterval = null;
  }

  function startGame(): void {
    if (gameState.isPlaying) return;
    gameState.isPlaying = true;
    gameState.startTime = Date.now();
    gameState.timeLeft = RUN_SECONDS;
    gameState.errors = 0;
    gameState.correctChars = 0;
    gameState.totalChars = 0;
    updateUI();
    el.typingInput.focus();
    stopTimer();
    gameState.timerInterval = setInterval(() => {
      gameState.timeLeft -= 1;
      el.timer.textContent = `${gameState.timeLeft}s`;
      if (gameState.timeLeft <= 0) endGame();
    }, 1000);
  }

  function resetGame(): void {
    stopTimer();
    gameState.isPlaying = false;
    selectRandomPhrase();
    updateUI();
  }

  function endGame(): void {
    stopTimer();
    gameState.isPlaying = false;
    el.finalWpm.textContent = String(calculateCPM());
    el.finalAccuracy.textContent = `${calculateAccuracy()}%`;
    el.finalErrors.textContent = String(gameState.errors);
    el.resultsModal.classList.remove('hidden');
    coverPage(true);
    // Let the overlay's first style land before the box changes, or the browser
    // would skip straight to the end state and the box would not grow in.
    void el.modalContent.offsetWidth;
    setTimeout(() => {
      el.modalContent.classList.remove('scale-95', 'opacity-0');
      el.modalContent.classList.add('scale-100', 'opacity-100');
    }, MODAL_OPEN_DELAY);
  }

  function closeModal(): void {
    el.modalContent.classList.remove('scale-100', 'opacity-100');
    el.modalContent.classList.add('scale-95', 'opacity-0');
    setTimeout(() => {
      el.resultsModal.classList.add('hidden');
      coverPage(false);
      resetGame();
    }, MODAL_TRANSITION);
  }

  function changeDifficulty(level: Difficulty): void {
    if (gameState.isPlaying) return;
    gameState.currentDifficulty = level;
    selectRandomPhrase();
    updateUI();
  }

  function handleTypingInput(): void {
    if (!gameState.isPlaying) return;
    updatePhraseDisplay(el.typingInput.value);
    el.wpm.textContent = String(calculateCPM());
    el.accuracy.textContent = `${calculateAccuracy()}%`;
  }

  function changePhrase(): void {
    if (!gameState.isPlaying) return;
    selectRandomPhrase();
    el.typingInput.value = '';
  }

  el.startBtn.addEventListener('click', startGame);
  el.resetBtn.addEventListener('click', resetGame);
  el.changePhraseBtn.addEventListener('click', changePhrase);
  el.closeModalBtn.addEventListener('click', closeModal);
  for (const btn of el.difficultyBtns) {
    const level = btn.dataset.level;
    if (isDifficulty(level)) btn.addEventListener('click', () => changeDifficulty(level));
  }
  el.typingInput.addEventListener('input', handleTypingInput);
  el.typingInput.addEventListener('focus', () => el.cursor.classList.add('typing-cursor'));
  el.typingInput.addEventListener('blur', () => el.cursor.classList.remove('typing-cursor'));

  initGame();
  return gameState;
}
