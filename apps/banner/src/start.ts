// Start-up, in this order: polyfills, configuration, the further start-up
// module, then the component runtime and the root.
import './startup/polyfills';
import './startup/configure';
import './startup/hold-still';
import { createRoot, markRoot, settings } from '@platform/spa';
import App from './App.vue';

settings.startupNotice = false;
markRoot(App);
createRoot({ ...App }).mount('#app');
