/*
 * Starts the trainer once the markup is parsed and its elements exist.
 */
import { startRhythmTrainer } from '../page';

document.addEventListener('DOMContentLoaded', () => startRhythmTrainer(document));
