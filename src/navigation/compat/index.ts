export { buildNavigator } from './buildNavigator';
export { dismiss } from './dismiss';
export { navigateDeep } from './navigateDeep';
export { routeTree, type RouteTree } from './routeTree';
export type * from './types';
