export { buildNavigator } from './buildNavigator';
export { dismiss } from './dismiss';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { preloadScreens } from './screenLoads';
export { navigateDeep } from './navigateDeep';
export { routeTree, type RouteTree } from './routeTree';
export type * from './types';
