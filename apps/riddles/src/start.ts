// Start-up, in this order: polyfills, configuration, two further start-up
// modules, then the root, the component runtime and the global mixin.
import './startup/polyfills';
import './startup/configure';
import './startup/root-font';
import './startup/safe-area';
import App from './App.vue';
import { createRoot, installGlobalMixin, markRoot, settings } from '@platform/spa';
import { GlobalMixin } from './mixin';

installGlobalMixin(GlobalMixin);
settings.startupNotice = false;
markRoot(App);
createRoot({ ...App }).mount('#app');
