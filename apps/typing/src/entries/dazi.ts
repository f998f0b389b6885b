/*
 * Starts the typing test once the page's markup is parsed.
 */
import { phrases } from '../phrases';
import { startTypingTest } from '../typing-test';

document.addEventListener('DOMContentLoaded', () => {
  startTypingTest(document, phrases);
});
