import { pageWindow } from '../page_window';
import { LocalStorageManager } from '../local_storage_manager';

pageWindow().LocalStorageManager = LocalStorageManager;
