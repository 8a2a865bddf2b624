// The README and docs/ describe the repository as it stands: every file they name is there, every
// document they link exists, and the README stays a page a newcomer reads through.
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const DOCS = ['README.md', ...fs.readdirSync(path.join(ROOT, 'docs')).map((name) => `docs/${name}`)];
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// A path in backticks under one of the repository's folders; patterns (`*`, `<name>`, `en|es`) and
// generated folders are left out.
const NAMED = /`((?:src|scripts|e2e|bench|dev-api|docs|\.ci)\/[^`\s]*|[\w.-]+\.(?:ts|js|json|graphql|md))`/g;
const isPattern = (name: string) => /[*<>|…()]/.test(name) || name.startsWith('src/gql/');
/** A file, a folder, or a module named without its extension. */
const held = (name: string) =>
  ['', '.ts', '.tsx', '.js'].some((ext) => fs.existsSync(path.join(ROOT, name + ext)));

describe.each(DOCS)('%s', (doc) => {
  const text = read(doc);

  it('names only files and folders the repository holds', () => {
    const named = [...text.matchAll(NAMED)].map((match) => match[1] as string);
    const missing = named.filter((name) => name.includes('/') && !isPattern(name) && !held(name));
    expect(missing).toEqual([]);
  });

  it('links only documents that exist', () => {
    const links = [...text.matchAll(/\]\(((?!https?:)[^)#]+)\)/g)].map((match) => match[1] as string);
    const missing = links.filter((link) => !fs.existsSync(path.join(ROOT, path.dirname(doc), link)));
    expect(missing).toEqual([]);
  });

  it('describes the system as it stands, not the history of the work', () => {
    const log = text.match(
      /\b(this stop|stop \d+|before \/ now|measured and not kept|last round|previous stop)\b/gi,
    );
    expect(log).toBeNull();
  });
});

it('keeps the README a page a newcomer reads through', () => {
  expect(read('README.md').split('\n').length).toBeLessThanOrEqual(150);
});
