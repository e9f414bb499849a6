// Loads the application's TypeScript modules into Node for the benchmarks, without a build step:
// each file is transpiled on its own by the project's TypeScript (types are only dropped, never
// checked) and run as CommonJS. "@/" imports resolve to src/ as in the app; packages load through
// Node's own require.
import { existsSync, readFileSync, statSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const srcDir = path.join(root, 'src');
const nodeRequire = createRequire(path.join(root, 'package.json'));
const loaded = new Map();

const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

/** The source file a relative or "@/" import names, or null for a package. */
function sourceFile(request, fromDir) {
  let base;
  if (request.startsWith('@/')) base = path.join(srcDir, request.slice(2));
  else if (request.startsWith('./') || request.startsWith('../'))
    base = path.resolve(fromDir, request);
  else return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`Cannot find ${request} (from ${fromDir})`);
  return found;
}

/** The exports of a TypeScript module, given by its path from the project root or absolute. */
export function loadTs(file) {
  const absolute = path.resolve(root, file);
  const cached = loaded.get(absolute);
  if (cached) return cached.exports;
  const output = ts.transpileModule(readFileSync(absolute, 'utf8'), {
    compilerOptions: COMPILER_OPTIONS,
    fileName: absolute,
  }).outputText;
  const module = { exports: {} };
  loaded.set(absolute, module);
  const dir = path.dirname(absolute);
  const localRequire = (request) => {
    const source = sourceFile(request, dir);
    return source ? loadTs(source) : nodeRequire(request);
  };
  const run = vm.runInThisContext(Module.wrap(output), { filename: absolute });
  run(module.exports, localRequire, module, absolute, dir);
  return module.exports;
}
