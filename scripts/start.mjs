// Starts the local back end, then the app's dev server beside it, and prints both addresses.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const appPort = process.env.VELTO_APP_PORT ?? '5173';
const children = [];

function run(name, args, env = {}, stdout = 'inherit') {
  const child = spawn(process.execPath, args, { stdio: ['ignore', stdout, 'inherit'], env: { ...process.env, ...env } });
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

/** The back end prints its base address as its first line; the rest of its output is passed on. */
function firstLine(child) {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    let first = true;
    lines.on('close', () => first && reject(new Error('the back end stopped before printing its address')));
    lines.on('line', (line) => {
      if (first) {
        first = false;
        resolve(line.trim());
      } else {
        console.log(line);
      }
    });
  });
}

/** Whether the app's port can be listened on; the dev server's own refusal is a stack trace. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(appPort))) {
  console.error(`[start] 127.0.0.1:${appPort} is already in use: stop what runs there, or set VELTO_APP_PORT to another port.`);
  process.exit(1);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const server = run('server', ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {}, 'pipe');
const serverUrl = await firstLine(server).catch((error) => {
  // The back end has said why on its own error output.
  console.error(`[start] ${error.message}`);
  process.exit(1);
});
const serverPort = new URL(serverUrl).port;

run('app', ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], { VELTO_SERVER_PORT: serverPort });
console.log(`[start] back end: ${serverUrl}/`);
console.log(`[start] Velto: open http://127.0.0.1:${appPort}/`);
