import type { Plugin } from 'esbuild';

/**
 * One web application as the build sees it. Every path on the output side is
 * relative to the app's asset folder inside dist/assets; every source path is
 * relative to the app's own folder under apps/.
 */
export interface AppDef {
  /** Folder under apps/. */
  name: string;
  /** Folder inside dist/assets ('' for pages that stand at the top of the assets). */
  assetDir: string;
  /** HTML pages copied as they are. `entry` pages are the ones the shell opens by path. */
  pages: PageDef[];
  /** One classic-script (iife) bundle per entry. */
  scripts: ScriptDef[];
  /** Files or folders of the app copied as they are. */
  static?: CopyDef[];
  /** Files or folders copied from node_modules (`from` is relative to node_modules). */
  vendor?: CopyDef[];
  /**
   * Files made at build time (pictures drawn in code, compiled stylesheets, data).
   * Keys are output paths; values are the file contents.
   */
  generate?: () => Promise<Record<string, Uint8Array | string>>;
}

export interface PageDef {
  src: string;
  out: string;
  entry?: boolean;
}

export interface ScriptDef {
  /** TypeScript entry file, relative to the app folder. */
  entry: string;
  /** Output path of the bundle, relative to the asset folder. */
  out: string;
  /** Minify the bundle (default true). */
  minify?: boolean;
  /** esbuild plugins for this bundle (the single-page apps compile .vue files and share one runtime). */
  plugins?: Plugin[];
  /** Compile-time constants replaced in this bundle. */
  define?: Record<string, string>;
}

export interface CopyDef {
  from: string;
  to: string;
  /**
   * A library script written for newer engines than the build's target: its
   * syntax is lowered to the target as it is copied, nothing else changed.
   */
  downlevel?: boolean;
}
