// Starts the app's dev server on 127.0.0.1 and prints the address to open.
import { spawn } from 'node:child_process';

const port = process.env.VELTO_APP_PORT ?? '5173';
const children = [];

function run(name, args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    console.log(`[start] ${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
  return child;
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('app', ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', port, '--strictPort']);
console.log(`[start] Velto: open http://127.0.0.1:${port}/`);
