/** @jest-environment node */
import { seed } from '../src/fixtures/seed';
import { createDevServer } from '../src/server';
import { signIn } from '../src/testing/session';
import { WELCOME_CUSTOMERS, welcomeText } from '../src/welcome';

// Checks the start-up text against the seed it is built from, then tries the listed customers on a
// running server, so that the demo logins it advertises stay usable.
describe('the start-up welcome', () => {
  it('names the address and every demo customer with a card or none', () => {
    const text = welcomeText('http://localhost:8080', seed);
    expect(text).toContain('open http://localhost:8080 in a browser');
    expect(text).toContain('password Demo1234!');
    expect(text).toMatch(/07700900001 +MVN +Dana Driver +a card ending 1111/);
    expect(text).toMatch(/07700900006 +MVN +Noah Newman +no card/);
  });

  // With no customers at all, the error names the first phone number that could not be found.
  it('refuses a customer the seed does not hold', () => {
    expect(() => welcomeText('http://localhost:8080', { customers: [] })).toThrow('07700900001');
  });

  it('lists only customers who sign in with the printed password', async () => {
    const server = await createDevServer({ port: 0, log: null, seed });
    try {
      for (const [phone] of WELCOME_CUSTOMERS) {
        // No password is passed, so the default of `signIn` is tried; a string back is the session
        // token.
        await expect(signIn(server.url, phone)).resolves.toEqual(expect.any(String));
      }
    } finally {
      await server.close();
    }
  });
});
