import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { en } from './translations/en';
import { fr } from './translations/fr';

const SOURCE_ROOT = join(__dirname, '..', '..');
const TABLES_DIR = join(__dirname, 'translations');

// A literal first argument of `t(` or `i18n.t(`, but not of `other.t(` or `format(`.
const CALL = /(?<![\w$.])(?:i18n\s*\.\s*)?t\(\s*(['"`])((?:(?!\1)[^\\])*)\1/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(CALL)]
    .filter(([, quote, key]) => quote !== '`' || !key.includes('${'))
    .map(([, , key]) => key);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === TABLES_DIR ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Tree = { readonly [name: string]: string | Tree };

function hasText(table: Tree, key: string): boolean {
  let node: string | Tree | undefined = table;
  for (const name of key.split('.')) {
    node = typeof node === 'object' && Object.hasOwn(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string';
}

describe('literal keys in the code', () => {
  it.each([
    ["i18n.t('a.b')", ['a.b']],
    ['t("a.b")', ['a.b']],
    ["t('a.b', { name: city.title })", ['a.b']],
    ["i18n.t(\n  'myAccount.title',\n)", ['myAccount.title']],
    ['t(`back`) + t(`x.${y}`)', ['back']],
    ["title={i18n.t('a')} label={t('b')}", ['a', 'b']],
    ["format('a.b'); engine.t('c'); at('d'); t(key)", []],
  ])('are found in %j', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });

  it('all stand in both tables', () => {
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !hasText(fr, key) || !hasText(en, key))
        .map((key) => `${relative(SOURCE_ROOT, file).split(sep).join('/')}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
