// One toolkit name that the babel plugin cannot map keeps its import on the toolkit's index, and
// with it every component in the start bundle: the build, the type check and the other tests stay
// green, so this test is what notices.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const TOOLKIT = 'react-native-paper';

/** The map the production build's toolkit plugin is given, read through babel.config.js. */
function pluginMappings(): Record<string, unknown> {
  const makeConfig = jest.requireActual<
    (api: unknown) => { env: { production: { plugins: [string, { mappings: string }][] } } }
  >(path.join(ROOT, 'babel.config.js'));
  const config = makeConfig({ cache: () => undefined });
  const plugin = config.env.production.plugins.find(([name]) => name === `${TOOLKIT}/babel`);
  if (!plugin) throw new Error(`babel.config.js gives the production build no ${TOOLKIT}/babel`);
  return jest.requireActual<{ mappings: Record<string, unknown> }>(plugin[1].mappings).mappings;
}

/** The source files that can reach a bundle: tests and their helpers never do. */
function bundledSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : bundledSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isToolkit = (node: ts.Expression | undefined) =>
  node !== undefined && ts.isStringLiteral(node) && node.text === TOOLKIT;

/**
 * What a file takes from the toolkit's index at run time, as "file: name". Type-only names are
 * erased before the plugin runs; a default, namespace or `require` import cannot be mapped at all.
 */
function toolkitImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const where = path.relative(ROOT, file);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && isToolkit(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        if (clause.name) found.push(`${where}: default import ${clause.name.text}`);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          found.push(`${where}: * as ${bindings.name.text}`);
        } else if (bindings) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) {
              found.push(`${where}: ${(element.propertyName ?? element.name).text}`);
            }
          }
        }
      }
    } else if (ts.isExportDeclaration(node) && isToolkit(node.moduleSpecifier)) {
      if (!node.isTypeOnly) {
        const clause = node.exportClause;
        if (!clause || !ts.isNamedExports(clause)) {
          found.push(`${where}: export * from '${TOOLKIT}'`);
        } else {
          for (const element of clause.elements) {
            if (!element.isTypeOnly) {
              found.push(`${where}: ${(element.propertyName ?? element.name).text}`);
            }
          }
        }
      }
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      isToolkit(node.arguments[0])
    ) {
      const call = ts.isIdentifier(node.expression) ? 'require' : 'import';
      found.push(`${where}: ${call}('${TOOLKIT}')`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('imports from the toolkit only names that the build maps to their own files', () => {
  const mappings = pluginMappings();
  const imports = bundledSources(path.join(ROOT, 'src')).flatMap(toolkitImports);
  // The scan itself works: the app draws with the toolkit in many files.
  expect(imports.length).toBeGreaterThan(10);
  const unmapped = imports.filter((entry) => {
    const name = entry.slice(entry.indexOf(': ') + 2);
    return !Object.prototype.hasOwnProperty.call(mappings, name);
  });
  expect(unmapped).toEqual([]);
});
