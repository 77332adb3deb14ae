import { spawn } from 'node:child_process';

/**
 * Runs a command and resolves its exit code (1 when it could not start or was killed).
 * With `capture`, its output is kept and printed only when it fails.
 */
export function run(command, args, { env = process.env, capture = false, cwd } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => {
      if (capture && code !== 0) process.stderr.write(output);
      resolve(code ?? 1);
    });
  });
}
