import {
  Application,
  componentName,
  registerLazyPage,
  routesFromPageTable,
  setConfig,
  setRoutes,
} from '../../../../platform/spa/src';
import { RiddleAppConfig } from '../config';
import { RiddlePageTable } from '../page-table';

setConfig(RiddleAppConfig);
for (const page of RiddlePageTable.pages) registerLazyPage(componentName(page.path));
setRoutes(routesFromPageTable(RiddlePageTable));
if (typeof Application === 'function') new Application();
