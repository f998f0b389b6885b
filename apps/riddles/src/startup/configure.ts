import { Application, componentName, registerLazyPage, routesFromPageTable, setConfig, setRoutes } from '@platform/spa';
import { RiddleAppConfig } from '../config';
import { RiddlePageTable } from '../page-table';

setConfig(RiddleAppConfig);
for (const page of RiddlePageTable.pages) registerLazyPage(componentName(page.path));
// An address that names no page of the table (a stale or mistyped one) opens
// the entry page rather than an empty window without a bar to leave it by.
setRoutes([...routesFromPageTable(RiddlePageTable), { path: '/:pathMatch(.*)*', redirect: '/' }]);
new Application();
