import type { Plugin } from 'esbuild';

/**
 * One web application as the build sees it. Every path on the output side is
 * relative to the app's asset folder inside dist/assets; every source path is
 * relative to the app's own folder under apps/.
 */
export interface AppDef {
  /** Folder under apps/, and the name the build and the bench take on their command line. */
  name: string;
  /** Folder of the row's sources relative to the repository, where it is not apps/<name> (a shared layer). */
  dir?: string;
  /** Folder inside dist/assets ('' for pages that stand at the top of the assets). */
  assetDir: string;
  /** HTML pages copied as they are. `entry` pages are the ones the shell opens by path. */
  pages: PageDef[];
  /** One classic-script (iife) bundle per entry. */
  scripts: ScriptDef[];
  /** Files or folders of the app copied as they are. */
  static?: CopyDef[];
  /**
   * Rows of layers shared by several apps (`style-runtime`) whose files this
   * app's pages load: building the app builds them too.
   */
  uses?: string[];
  /** Files or folders copied from node_modules (`from` is relative to node_modules). */
  vendor?: CopyDef[];
  /**
   * Files made at build time (pictures drawn in code, compiled stylesheets, data).
   * Keys are output paths; values are the file contents.
   */
  generate?: (info: BuildInfo) => Promise<Record<string, Uint8Array | string>>;
}

export interface BuildInfo {
  /** Every app of the table whose row names this one in `uses`, whatever this build writes. */
  usedBy: string[];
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
