export { required } from './dom';
export { localStore, openLocalStorage, readJson, writeJson, WriteThroughStore, type KeptStore } from './storage';
export { seededRandom } from './random';
export { cancelTouch, holdPageStill } from './touch';
