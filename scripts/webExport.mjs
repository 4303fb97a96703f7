// How production web exports are bundled: Metro optimises the whole module graph and drops unused exports.
export const webExportFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
