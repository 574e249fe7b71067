// One platform, one web export and one static server for a whole browser-test run; every
// worker's pages talk to them.
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { localAppSettings } from '../local-platform/testSettings';
import { e2ePorts } from './support/ports';
import { serveFolder } from './support/staticServer';

const ROOT = path.resolve(__dirname, '..');

/**
 * Gives the last lines of a log for an error message. A file that does not exist yet gives an
 * empty string, so that reporting a failure does not fail in turn.
 */
function tail(file: string, lines = 40): string {
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n') : '';
}

/** Starts the local platform and resolves once both of its servers answer. */
async function startPlatform(platformPort: number, cognitoPort: number, log: string) {
  const out = createWriteStream(log);
  // Runs the `tsx` binary directly, with no shell or npm in between, so the signals sent later go
  // to that process itself.
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [
      'local-platform/main.ts',
      '--port',
      String(platformPort),
      '--cognito-port',
      String(cognitoPort),
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stderr?.pipe(out);
  // Three things can settle this: the ready line on stdout, 60 s without it, or an early exit. The
  // first one wins, so the exit that follows the kill after a timeout changes nothing.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => fail('did not start within 60 s'), 60000);
    function fail(why: string) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`Local platform on ${platformPort}/${cognitoPort} ${why}:\n${tail(log)}`));
    }
    child.stdout?.on('data', (chunk: Buffer) => {
      // Written to the log by hand rather than piped, because each chunk is also searched for the
      // ready line.
      out.write(chunk);
      // main.ts prints this line once GraphQL and the identity service both listen.
      if (chunk.toString().includes('Local platform:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => fail(`exited with code ${code}`));
  });
  // The start-up listener would otherwise treat the normal stop at the end of the run as a failed
  // start.
  child.removeAllListeners('exit');
  return child;
}

function stopProcess(child: ChildProcess): Promise<void> {
  // A process that has already ended will not emit `exit` again, so waiting for it would hang.
  // `signalCode` covers one that was killed, whose `exitCode` stays null.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The child gets 5 s to end after SIGTERM before it is killed outright. The timer is cleared
    // on exit, so it does not keep the run alive.
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Builds the web export for this run's ports; the bundle carries the settings it is built with. */
async function buildExport(
  workDir: string,
  dist: string,
  platformPort: number,
  cognitoPort: number,
) {
  const settingsFile = path.join(workDir, 'app-settings.json');
  writeFileSync(settingsFile, JSON.stringify(localAppSettings(platformPort, cognitoPort)));
  const log = path.join(workDir, 'export.log');
  const metroTmp = path.join(workDir, 'tmp');
  mkdirSync(metroTmp, { recursive: true });
  const started = Date.now();
  // Resolves on any exit and leaves the judgement to the check below. An export killed by a signal
  // gives null, which is not 0 and so counts as a failure too.
  const code = await new Promise<number | null>((resolve) => {
    const out = createWriteStream(log);
    const child = spawn('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist], {
      cwd: ROOT,
      // A Metro cache of this run's own, so runs on other ports never share a half-built one.
      env: { ...process.env, KALVO_SETTINGS_FILE: settingsFile, TMPDIR: metroTmp, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.pipe(out);
    child.stderr?.pipe(out);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`The web export failed (${log}):\n${tail(log)}`);
  console.log(`Web export built in ${Math.round((Date.now() - started) / 1000)} s: ${dist}`);
}

export default async function globalSetup() {
  const ports = e2ePorts();
  mkdirSync(ports.workDir, { recursive: true });
  const dist = path.join(ports.workDir, 'dist');
  // Both conditions are needed: asking for reuse with no earlier `index.html` still builds. A
  // reused export keeps the ports it was built with, so it suits only a run on the same ones.
  const reuse = process.env.E2E_REUSE_EXPORT === '1' && existsSync(path.join(dist, 'index.html'));

  const platformLog = path.join(ports.workDir, 'platform.log');
  // The two run side by side to save time. `allSettled` waits for both even when one fails; with
  // `Promise.all`, a failed build would reject while the platform was still starting, with no
  // handle left to stop it.
  const [started, built] = await Promise.allSettled([
    startPlatform(ports.platform, ports.cognito, platformLog),
    reuse ? Promise.resolve() : buildExport(ports.workDir, dist, ports.platform, ports.cognito),
  ]);
  // If both failed, the build's error is the one reported. If only the build failed, the platform
  // is running and has to be stopped before the throw.
  if (built.status === 'rejected') {
    if (started.status === 'fulfilled') await stopProcess(started.value);
    throw built.reason;
  }
  if (started.status === 'rejected') throw started.reason;
  const platform = started.value;
  let site;
  try {
    site = await serveFolder(dist, ports.site);
  } catch (error) {
    // No teardown has been returned at this point, so a port that cannot be served would otherwise
    // leave the platform running.
    await stopProcess(platform);
    throw new Error(`Cannot serve the web export on ${ports.siteUrl}: ${String(error)}`);
  }
  console.log(
    `Browser tests: app ${ports.siteUrl}, platform ${ports.platformUrl}, identity ${ports.cognitoUrl}` +
      (reuse ? ' (export reused)' : ''),
  );

  // Playwright calls the returned function once after the whole run. The site closes first, then
  // the platform that its pages call.
  return async () => {
    await new Promise<void>((resolve) => site.close(() => resolve()));
    await stopProcess(platform);
  };
}
