import type { BubbleConfig } from './rules';

declare global {
  interface Window {
    /** The bubble field's factory, called once by paopao/index.html. */
    Bubble: (config: BubbleConfig) => void;
  }
}

export {};
