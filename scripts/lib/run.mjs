// Process helpers shared by the npm scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function header(title) {
  console.log(`\n=== ${title} ===`);
}

/**
 * Runs a command; resolves to its exit code (never rejects). Its output goes to ours, or, with
 * `output` (an array), is collected there in order, so steps run side by side can print whole.
 */
export function run(command, args, { cwd = ROOT, env = {}, output } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (output) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', (error) => {
      (output ?? []).push(Buffer.from(`${command}: ${error.message}\n`));
      if (!output) console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

/** A locally installed tool, e.g. bin('tsc'). */
export function bin(name, root = ROOT) {
  return path.join(root, 'node_modules', '.bin', name);
}

/** The path of `name` on PATH, or undefined. */
export function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const out = found.status === 0 ? found.stdout.trim() : '';
  return out && existsSync(out) ? out : undefined;
}
