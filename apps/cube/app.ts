import type { AppDef } from '@scripts/app-types';
import { compileEagerly } from './build/compile-eagerly';
import { threeWithShaders } from './build/three-shaders';

const app: AppDef = {
  name: 'cube',
  assetDir: '3D-MoFang',
  pages: [{ src: 'index.html', out: 'index.html', entry: true }],
  scripts: [
    // three has no classic build of its own: the parts the page uses are
    // bundled into one script that sets a page-wide THREE. The cube is drawn
    // with the Lambert material alone, so no other material's GLSL ships.
    {
      entry: 'src/entries/three.min.ts',
      out: 'three.min.js',
      plugins: [threeWithShaders(['lambert']), compileEagerly()],
    },
    { entry: 'src/entries/index.ts', out: 'index.js', plugins: [compileEagerly()] },
  ],
  static: [{ from: 'styles/style.css', to: 'style.css' }],
};

export default app;
