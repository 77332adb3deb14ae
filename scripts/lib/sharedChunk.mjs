import { readFile, writeFile } from 'node:fs/promises';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The chunk of modules that several lazily loaded files share holds nothing the first page
 * needs, yet the export asks for it up front. Its script is taken out of a built index.html and
 * its address left in a meta tag, where the app finds it and fetches it with the first lazy
 * file (src/app/sharedChunk.web.ts).
 */
export async function deferSharedChunk(indexHtml) {
  const html = await readFile(indexHtml, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  await writeFile(indexHtml, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}
