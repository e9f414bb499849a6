// Chromium compiles every function of a script that begins with V8's compile-hint comment as soon
// as the script is compiled: for a file that streams in, on a background thread while it loads,
// and into the code cache with the rest. Without it, each function is compiled on the main thread
// the first time it runs, in the middle of the first screen's evaluation and render. Nearly all of
// the start file's functions run at start, so the web build's scripts are all given the comment.
// (A start that has the file cached but not yet its compiled code compiles the whole file at
// once, on the main thread; measured, that start costs about the same.) Other engines read it as
// a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map for its code one line further down: an indexed map's sections, or its lines. */
function oneLineDown(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * The web export's files, each script beginning with the compile hint. A script's source map, when
 * the export writes one, gets an empty first line to match, so it still points at the right code.
 */
function withCompileHints(files) {
  const hinted = new Set(
    files
      .filter((file) => file.type === 'js' && !file.source.startsWith(COMPILE_HINT))
      .map((file) => file.filename),
  );
  return files.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) {
      return { ...asset, source: COMPILE_HINT + asset.source };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: JSON.stringify(oneLineDown(JSON.parse(asset.source))) };
    }
    return asset;
  });
}

/**
 * Expo's serializer, with the compile hint in the web export's scripts (its `artifacts`). What it
 * gives otherwise (the dev server's bundles, the phones' bundles) is left as it is.
 */
function withCompileHintsSerializer(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    if (!web || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  };
}

module.exports = { COMPILE_HINT, withCompileHints, withCompileHintsSerializer };
