import { execFileSync } from 'node:child_process';
import os from 'node:os';

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * A Markdown table, header row first, its columns padded as Prettier lays one out so that
 * the README stays formatted.
 */
export function markdownTable(rows: string[][]): string[] {
  const widths = rows[0]!.map((_, col) => Math.max(3, ...rows.map((row) => row[col]!.length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, col) => cell.padEnd(widths[col]!)).join(' | ')} |`;
  return [line(rows[0]!), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)];
}

/** "2027-01-01", as the machine's clock gives it. */
export const today = (): string => execFileSync('date', ['-I']).toString().trim();

/** The processor, its cores and Node's version, for the line that says where it was measured. */
export const machine = (): string =>
  `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores, Node ${process.version}`;
