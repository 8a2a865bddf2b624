// TEMPORARY stand-in until the localisation work lands: same exports, simplistic lookup.
import en from './en';
import es from './es';

type Table = Record<string, unknown>;
const merge = (parts: Table[]): Table => Object.assign({}, ...parts);
const tables: Record<string, Table> = { en: merge(en), es: merge(es) };

export const appLanguage: 'en' | 'es' = 'en';

const lookup = (table: Table, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);

export function t(key: string, params?: Record<string, unknown>): string {
  const value = lookup(tables[appLanguage], key) ?? lookup(tables.en, key);
  const text = typeof value === 'string' ? value : `[missing "${key}"]`;
  return text.replace(/%\{(\w+)\}/g, (_, name: string) => String(params?.[name] ?? ''));
}
