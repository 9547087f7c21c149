import { isNavigatorConfig, type NavigatorConfig, type RouteConfig } from './types';

/** One navigator of the configuration tree, with what it can reach. */
export type RouteTree = {
  config: NavigatorConfig;
  /** Every route name registered in this navigator or in any navigator nested below it. */
  names: ReadonlySet<string>;
  /** The nested navigators, by the name of the route that holds them. */
  children: ReadonlyMap<string, RouteTree>;
};

const trees = new WeakMap<NavigatorConfig, RouteTree>();

/** Built once per configuration, so the navigators and the navigation service share one tree. */
export function routeTree(config: NavigatorConfig): RouteTree {
  const known = trees.get(config);
  if (known) return known;
  const names = new Set<string>();
  const children = new Map<string, RouteTree>();
  for (const route of config.routes) {
    names.add(route.name);
    if (isNavigatorConfig(route.screen)) {
      const child = routeTree(route.screen);
      children.set(route.name, child);
      child.names.forEach((name) => names.add(name));
    }
  }
  const tree = { config, names, children };
  trees.set(config, tree);
  return tree;
}

export function routeNamed(tree: RouteTree, name: string): RouteConfig | undefined {
  return tree.config.routes.find((route) => route.name === name);
}

/**
 * The route of this navigator under which a nested navigator registers `name`: the focused route when it
 * can reach the name, else the first such route in registration order.
 */
export function holderOf(
  tree: RouteTree,
  name: string,
  focused: string | undefined,
): string | undefined {
  const reaches = (routeName: string) => tree.children.get(routeName)?.names.has(name) === true;
  if (focused !== undefined && reaches(focused)) return focused;
  return tree.config.routes.find((route) => reaches(route.name))?.name;
}
