// Runs the app in the browser against the local platform: the platform first, then the
// Expo web server pointed at it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_PUBLIC_INFRA: 'local',
  KALVO_SETTINGS_FILE: 'local-platform/app-settings.json',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};

const platform = spawn('node_modules/.bin/tsx', ['local-platform/main.ts'], {
  stdio: 'inherit',
  env,
});
const WEB_PORT = 8081;
const APP_URL = `http://localhost:${WEB_PORT}`;

const web = spawn(
  'node_modules/.bin/expo',
  ['start', '--web', '--offline', '--port', String(WEB_PORT)],
  { stdio: 'inherit', env },
);

// The web server's own output does not say plainly where the app is: say it once it answers.
let webRunning = true;
web.on('exit', () => {
  webRunning = false;
});
async function announceWhenUp() {
  while (webRunning) {
    try {
      await fetch(APP_URL);
      console.log(`\nThe app is ready: open ${APP_URL} in a browser.\n`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
void announceWhenUp();

const stop = () => {
  platform.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A server that stops on its own error (a port already taken, a failed bundle) takes the
// other down with it and makes the whole command fail with its exit code.
for (const child of [platform, web]) {
  child.on('exit', (code) => {
    if (code && !process.exitCode) process.exitCode = code;
    stop();
  });
}
