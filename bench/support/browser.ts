/*
 * Condenses benchmark samples into a median with its extremes, and runs the web build script in a
 * child Node process.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { median } from './report';

const ROOT = path.resolve(__dirname, '..', '..');

export interface Spread {
  median: number;
  min: number;
  max: number;
}

/**
 * Needs at least one sample: an empty array gives min Infinity and max -Infinity.
 */
export const spread = (samples: number[]): Spread => ({
  median: median(samples),
  min: Math.min(...samples),
  max: Math.max(...samples),
});

/** Builds the MVN edition's web export into `dist`, pointing at the server. */
export function buildMvn(dist: string, serverUrl: string): Promise<void> {
  const args = ['scripts/web-build.mjs', '--quiet', '--out', dist, '--server-url', serverUrl];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, 'mvn'], { cwd: ROOT, stdio: 'inherit' });
    child.on('error', reject);
    // A build killed by a signal closes with code null, so it rejects too.
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`build exit ${code}`))));
  });
}
