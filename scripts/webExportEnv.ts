/**
 * The bundler's settings of every production web export: the graph is optimised so that the
 * index modules' unused re-exports are left out of the bundles.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
