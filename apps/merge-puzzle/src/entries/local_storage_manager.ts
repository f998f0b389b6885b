/*
 * Puts the storage class itself, not an instance, on the page's window for later scripts.
 */
import { pageWindow } from '../page-window';
import { LocalStorageManager } from '../local-storage-manager';

pageWindow().LocalStorageManager = LocalStorageManager;
