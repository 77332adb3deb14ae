/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevServer, type DevServer } from '../src/server';
import { http } from '../src/testing/http';

// One build per edition in sub-folders, as `npm run web:build --all` lays them out.
let dist: string;
let server: DevServer;

/**
 * Creates the parent folders first, because writeFileSync does not. With `recursive`, folders that
 * already exist are no error.
 */
function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  writeFileSync(path.join(dist, file), text);
}

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'dev-server-dist-'));
  for (const edition of ['mvn', 'zelto']) {
    write(`${edition}/index.html`, `<html>${edition} app</html>`);
    write(`${edition}/_expo/static/js/web/index-1.js`, `console.log("${edition}")`);
  }
  write('mvn/assets/font.ttf', 'ttf');
  // Lies one level above the build folder, where '/../outside.txt' would lead. Its text is the
  // word the 404 answers are searched for.
  writeFileSync(path.join(path.dirname(dist), 'outside.txt'), 'secret');
  server = await createDevServer({ port: 0, log: null, distDir: dist, home: 'mvn' });
});
afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (pathname: string) => http(`${server.url}${pathname}`);

describe('static serving', () => {
  it.each([
    ['/zelto/_expo/static/js/web/index-1.js', 'text/javascript', 'console.log("zelto")'],
    ['/mvn/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/zelto/', 'text/html', 'zelto app'],
  ])('serves %s as %s', async (pathname, type, text) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    // Rows with 'app' give just the text inside the page, so '/zelto/' expects '<html>zelto
    // app</html>'. The other rows give the whole body.
    expect(res.text).toBe(text.includes('app') ? `<html>${text}</html>` : text);
  });

  it.each([
    ['a route inside an edition', '/zelto/Home/Settings', 'zelto app'],
    ['"/" with a home edition', '/', 'mvn app'],
    ['a route outside any edition', '/Login', 'mvn app'],
  ])("falls back to the app's index.html for %s", async (_, pathname, text) => {
    // These routes have no file of their own. The first path part picks the edition; where it
    // names none, `home` decides, so '/Login' gets the mvn page.
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.text).toBe(`<html>${text}</html>`);
  });

  it.each([
    ['a missing asset', '/zelto/_expo/static/js/web/missing.js'],
    ['a path out of the build', '/..%2foutside.txt'],
    ['an encoded path out of the build', '/%2e%2e/outside.txt'],
  ])('answers 404 for %s', async (_, pathname) => {
    // Once decoded, both outside paths read '/../outside.txt'. A missing script must not fall back
    // to the index page either, or the browser would get HTML where it expects JavaScript.
    const res = await get(pathname);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('secret');
  });

  it('lists the editions at "/" when no home edition is set', async () => {
    // Without `home` there is no edition to show at "/", so the answer is a page of links.
    const bare = await createDevServer({ port: 0, log: null, distDir: dist });
    try {
      const res = await http(`${bare.url}/`);
      expect(res.status).toBe(200);
      expect(res.text).toContain('href="/mvn/"');
      expect(res.text).toContain('href="/zelto/"');
    } finally {
      await bare.close();
    }
  });
});
