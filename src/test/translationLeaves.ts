/** Every text of a translation table as [key path, text or list], in table order. */
export function leavesOf(node: unknown, prefix = ''): [string, string | readonly string[]][] {
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node as string | readonly string[]]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leavesOf(child, prefix ? `${prefix}.${name}` : name),
  );
}

/** The distinct `{{name}}` placeholders of a text, sorted. */
export const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]))].sort();
