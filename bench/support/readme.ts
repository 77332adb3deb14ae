import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Replaces the "## <heading>" section of a Markdown file (up to the next "## " heading), or
 * appends it; every other section stays as it is.
 */
export function writeSection(file: string, heading: string, content: string): void {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '# Benchmarks\n';
  const lines = text.replace(/\s+$/, '').split('\n');
  const start = lines.findIndex((line) => line.trim() === `## ${heading}`);
  const section = [`## ${heading}`, '', ...content.trimEnd().split('\n'), ''];
  if (start === -1) {
    lines.push('', ...section);
  } else {
    const next = lines.findIndex((line, index) => index > start && line.startsWith('## '));
    lines.splice(start, (next === -1 ? lines.length : next) - start, ...section);
  }
  writeFileSync(file, `${lines.join('\n').replace(/\n+$/, '')}\n`);
}
