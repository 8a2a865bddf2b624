// The app's first file carries only the first English areas (`en/first.ts`); the later
// screens' texts arrive with their code. So no module of the first file may look up a text
// that is only in the later areas: on the web it would show the key instead of the text.
import { transformFileSync, traverse, type types } from '@babel/core';
import fs from 'fs';
import path from 'path';

import { mergeAreas, tableKeys, type TextTable } from './tables';

const ROOT = path.resolve(__dirname, '../../../..');
const english = mergeAreas(jest.requireActual('./en').default as TextTable[]).table;
const first = mergeAreas(jest.requireActual('./en/first').default as TextTable[]).table;
const englishKeys = tableKeys(english);
const firstKeys = new Set(tableKeys(first));

// As the web export resolves a module: its web form first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null; // a package
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${specifier} (from ${path.relative(ROOT, from)}) resolves to no file`);
}

interface Module {
  /** Static imports, re-exports and requires: what the bundler puts in the same file. */
  dependencies: string[];
  /** Every string that reads as a text key, and the literal start of each template. */
  strings: string[];
}

function read(file: string): Module {
  // JSON tables and pictures or fonts hold no lookups.
  if (!/\.(tsx?|js)$/.test(file)) return { dependencies: [], strings: [] };
  // The app's own Babel set-up as the web export runs it (type-only imports gone, element
  // imports sent to their own modules), not the one jest runs.
  const result = transformFileSync(file, {
    cwd: ROOT,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true } as never,
    ast: true,
    code: false,
  });
  const dependencies: string[] = [];
  const strings: string[] = [];
  const depend = (source: types.StringLiteral | null | undefined) => {
    if (source) dependencies.push(source.value);
  };
  traverse(result!.ast!, {
    ImportDeclaration: (p) => depend(p.node.source),
    ExportNamedDeclaration: (p) => depend(p.node.source),
    ExportAllDeclaration: (p) => depend(p.node.source),
    CallExpression: (p) => {
      // `import()` is a chunk of its own; `require()` is not.
      const [argument] = p.node.arguments;
      if (
        p.node.callee.type === 'Identifier' &&
        p.node.callee.name === 'require' &&
        argument?.type === 'StringLiteral'
      )
        dependencies.push(argument.value);
    },
    StringLiteral: (p) => {
      strings.push(p.node.value);
    },
    TemplateLiteral: (p) => {
      strings.push(p.node.quasis[0]?.value.cooked ?? '');
    },
  });
  return { dependencies, strings };
}

function firstFileModules(): Map<string, Module> {
  const found = new Map<string, Module>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (found.has(file)) continue;
    const module = read(file);
    found.set(file, module);
    for (const specifier of module.dependencies) {
      const target = resolve(file, specifier);
      if (target && !found.has(target)) queue.push(target);
    }
  }
  return found;
}

/** The English keys a string names: the key itself, or every key of the group it starts. */
function keysNamed(text: string): string[] {
  if (!/^[A-Za-z_]\w*(\.\w+)+\.?$/.test(text)) return [];
  const group = text.replace(/\.$/, '');
  return englishKeys.filter((key) => key === group || key.startsWith(`${group}.`));
}

describe("the first file's texts", () => {
  const modules = firstFileModules();
  const relative = [...modules.keys()].map((file) => path.relative(ROOT, file));

  it('are looked for in the modules the first file really holds', () => {
    expect(relative).toEqual(expect.arrayContaining(['src/app/root/App.tsx', 'src/app/root/Router.tsx']));
    expect(relative).toContain('src/app/account/signIn/LoginWelcomeView.tsx');
    // Fetched with the later screens, never part of the first file.
    expect(relative).not.toContain('src/app/root/laterScreens.ts');
    expect(relative).not.toContain('src/app/root/home/HomeRoutes.tsx');
  });

  it('are all in the first English areas', () => {
    const missing = [...modules].flatMap(([file, { strings }]) =>
      strings
        .flatMap(keysNamed)
        .filter((key) => !firstKeys.has(key))
        .map((key) => `${key} (${path.relative(ROOT, file)})`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it('tell a later text from a first one', () => {
    expect(keysNamed('Routines.howToTrain.').length).toBeGreaterThan(10);
    expect(keysNamed('Routines.howToTrain.').every((key) => firstKeys.has(key))).toBe(true);
    expect(keysNamed('Routines.form.add_set')).toEqual(['Routines.form.add_set']);
    expect(firstKeys.has('Routines.form.add_set')).toBe(false);
    expect(keysNamed('not a key')).toEqual([]);
  });
});
