// Page-wide name set by the framework bundle of the single-page apps.
interface Window {
  spaRuntime?: Record<'vue' | 'vue-router' | 'spa', unknown>;
}
