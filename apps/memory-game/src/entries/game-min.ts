import { MyTest } from '../game/my-test';

// The engine's start-up makes the root class that the page names in `document_class`.
window.MyTest = MyTest;
