/**
 * No screen imports another screen. A screen file is a module that one of the screen table's
 * bundle modules (the modules bundleModules.ts checks against the table: startScreens.ts,
 * laterScreens.ts, …) re-exports screens from, directly or through a barrel. Every other module
 * under app/screens or app/components (a screen's parts and logic, such as format.ts, and the
 * components) may be shared; none of them may import a screen file, and a screen file may import
 * none but itself. Widgets that two screens need go to app/components, helpers without a view to
 * app/utils.
 * A folder's index.ts that only re-exports its own folder's screens is allowed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const APP = path.resolve(__dirname, '../..');
const NAVIGATION = path.join(APP, 'navigation');
const SCANNED = [path.join(APP, 'screens'), path.join(APP, 'components')];
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];

function specifiers(file: string): string[] {
  return ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map((entry) => entry.fileName);
}

/** The file a specifier names, or null for a package. */
function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = path.join(APP, specifier.slice(2));
  else return null;
  for (const candidate of ['', ...EXTENSIONS].map((ext) => base + ext)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(`${path.relative(APP, from)}: cannot resolve ${specifier}`);
}

/** The modules that `export … from` in a module names. */
function reExports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements
    .filter(ts.isExportDeclaration)
    .map((statement) => statement.moduleSpecifier)
    .filter((specifier): specifier is ts.StringLiteral => !!specifier && ts.isStringLiteral(specifier))
    .map((specifier) => resolve(file, specifier.text))
    .filter((target): target is string => target !== null);
}

function isUnder(file: string, folder: string): boolean {
  return file.startsWith(folder + path.sep);
}

/** The screen files: what the bundle modules re-export, followed through barrels. */
function screenFiles(): Set<string> {
  const check = path.join(NAVIGATION, 'bundleModules.ts');
  const bundles = specifiers(check)
    .map((specifier) => resolve(check, specifier))
    .filter((file): file is string => file !== null && isUnder(file, NAVIGATION));
  const found = new Set<string>();
  const visit = (file: string) => {
    for (const target of reExports(file)) {
      if (!isUnder(target, path.join(APP, 'screens')) || found.has(target)) continue;
      found.add(target);
      visit(target);
    }
  };
  bundles.forEach(visit);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A folder's index.ts made of re-exports of its own folder only. */
function isFolderBarrel(file: string): boolean {
  if (!/^index\.tsx?$/.test(path.basename(file))) return false;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.every(
    (statement) =>
      ts.isExportDeclaration(statement) &&
      !!statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith('./'),
  );
}

/** Each import of a screen file by another module, as "importer -> screen". */
function screenImports(files: readonly string[], screens: ReadonlySet<string>): string[] {
  return files
    .filter((file) => !isFolderBarrel(file))
    .flatMap((file) =>
      specifiers(file)
        .map((specifier) => resolve(file, specifier))
        .filter((target): target is string => target !== null && target !== file && screens.has(target))
        .map((target) => `${path.relative(APP, file)} -> ${path.relative(APP, target)}`),
    );
}

describe('screen imports', () => {
  const screens = screenFiles();

  it('finds the screen files through the bundle modules', () => {
    const names = [...screens].map((file) => path.relative(APP, file));
    // One of each bundle: the start-up path, past the sign-in, the samples (through a barrel)
    // and the screens that no route reaches.
    expect(names).toEqual(
      expect.arrayContaining([
        path.join('screens', 'account', 'SignIn.tsx'),
        path.join('screens', 'account', 'ProfileScreen.tsx'),
        path.join('screens', 'travel', 'filter', 'index.ts'),
        path.join('screens', 'account', 'SettingScreen.tsx'),
      ]),
    );
    expect(names).not.toContain(path.join('screens', 'monitoring', 'format.ts'));
  });

  it('no screen or component imports a screen file', () => {
    expect(screenImports(SCANNED.flatMap(sourceFiles), screens)).toEqual([]);
  });
});
