import { installStyleRuntime } from './install';

// Filled in by the build with the stylesheet compiled from both pages.
declare const __STYLE_RUNTIME_CSS__: string;

installStyleRuntime(window, __STYLE_RUNTIME_CSS__);
