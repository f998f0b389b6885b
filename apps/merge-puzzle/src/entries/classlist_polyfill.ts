import { installClassList } from '../polyfills/class_list';

installClassList();
