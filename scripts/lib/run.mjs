import { spawn } from 'node:child_process';

/**
 * Runs a command and resolves its exit code (1 when it could not start or was killed).
 * With `capture`, its output is kept and printed only when it fails; `onLine`, if given, sees
 * each captured line as it comes (to report progress).
 */
export function run(command, args, { env = process.env, capture = false, cwd, onLine } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    let partial = '';
    const take = (chunk) => {
      output += chunk;
      if (!onLine) return;
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) onLine(line);
    };
    if (capture) {
      child.stdout.on('data', take);
      child.stderr.on('data', take);
    }
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => {
      if (partial && onLine) onLine(partial);
      if (capture && code !== 0) process.stderr.write(output);
      resolve(code ?? 1);
    });
  });
}
