/** Joins the handler tables of several areas; a name defined twice is a mistake, not an override. */
export function mergeTables<H>(...tables: Record<string, H>[]): Record<string, H> {
  const merged: Record<string, H> = {};
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      if (Object.hasOwn(merged, name)) throw new Error(`handler registered twice: ${name}`);
      merged[name] = handler;
    }
  }
  return merged;
}
