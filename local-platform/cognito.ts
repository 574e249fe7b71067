import { spawn, type ChildProcess } from 'child_process';
import { randomUUID } from 'crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import path from 'path';

import seed from './seed/users.json';

export const USER_POOL_ID = 'eu-west-3_DevPool01';
export const CLIENT_ID = 'devclient0000000000000001';

export type SeedUser = (typeof seed.users)[number];
export const seedUsers: SeedUser[] = seed.users;
export const seedPassword: string = seed.password;

/** A port that another process holds, most often a platform that was not stopped. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    service: string,
  ) {
    super(
      `Port ${port} (${service}) is already in use, most likely by a local platform that is ` +
        `still running. Stop that process, or start on other ports with --port and --cognito-port.`,
    );
    this.name = 'PortInUseError';
  }
}

/** Refuses at once when `port` is taken, rather than talking to whatever answers there. */
function ensurePortFree(port: number, service: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, service) : error),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

// The emulator runs under this guard: its standard input is a pipe from the platform, which
// closes when the platform's process ends in any way (even SIGKILL), and the guard then ends
// the emulator, so no orphan keeps holding the identity port.
const ORPHAN_GUARD = [
  "process.stdin.on('end', () => process.exit(0));",
  "process.stdin.on('error', () => process.exit(0));",
  'process.stdin.resume();',
  'require(process.argv[1]);',
].join(' ');

export type CognitoLocal = {
  url: string;
  dataDir: string;
  call: <T = unknown>(target: string, body: Record<string, unknown>) => Promise<T>;
  stop: () => Promise<void>;
};

/**
 * Starts cognito-local with a fresh data folder holding our pool and app client at fixed
 * ids (the app's local settings name them), points its token trigger at the platform so
 * ID tokens carry `role` and `given_name`, and seeds the readers.
 */
export async function startCognitoLocal(options: {
  port: number;
  platformUrl: string;
  dataDir: string;
}): Promise<CognitoLocal> {
  const { port, platformUrl, dataDir } = options;
  await ensurePortFree(port, 'identity');
  rmSync(dataDir, { recursive: true, force: true });
  const dbDir = path.join(dataDir, '.cognito', 'db');
  mkdirSync(dbDir, { recursive: true });
  writeFileSync(
    path.join(dataDir, '.cognito', 'config.json'),
    JSON.stringify({
      TriggerFunctions: { PreTokenGeneration: 'preTokenGeneration', PreSignUp: 'preSignUp' },
      LambdaClient: {
        endpoint: platformUrl,
        region: 'local',
        credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
      },
    }),
  );
  writeFileSync(
    path.join(dbDir, `${USER_POOL_ID}.json`),
    JSON.stringify({
      Options: {
        Id: USER_POOL_ID,
        Name: 'kalvo-local',
        UsernameAttributes: ['email'],
        MfaConfiguration: 'OFF',
      },
      Users: {},
    }),
  );
  writeFileSync(
    path.join(dbDir, 'clients.json'),
    JSON.stringify({
      Clients: {
        [CLIENT_ID]: {
          ClientId: CLIENT_ID,
          ClientName: 'kalvo-app',
          UserPoolId: USER_POOL_ID,
          ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
          TokenValidityUnits: {},
          CreationDate: new Date().toISOString(),
          LastModifiedDate: new Date().toISOString(),
        },
      },
    }),
  );

  const bin = require.resolve('cognito-local/lib/bin/start.js');
  const child: ChildProcess = spawn(process.execPath, ['-e', ORPHAN_GUARD, bin], {
    cwd: dataDir,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  // An exit of this process that skips `stop()` (a crash, process.exit) still ends the child.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);

  const stop = () =>
    new Promise<void>((resolve) => {
      process.removeListener('exit', killOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  const url = `http://127.0.0.1:${port}`;
  const call = cognitoApi(url);

  try {
    await waitUntilUp(url, child, log);
    for (const user of seedUsers) await createUser(call, user);
  } catch (error) {
    await stop();
    throw error;
  }

  return { url, dataDir, call, stop };
}

export async function createUser(
  call: CognitoLocal['call'],
  user: SeedUser & { password?: string },
): Promise<void> {
  await call('AdminCreateUser', {
    UserPoolId: USER_POOL_ID,
    Username: user.email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: user.temporaryPassword ?? `Tmp-${user.sub.slice(0, 8)}1!`,
    UserAttributes: [
      { Name: 'sub', Value: user.sub },
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'given_name', Value: user.given_name },
      { Name: 'custom:role', Value: user.role },
    ],
  });
  if (!user.temporaryPassword) {
    await call('AdminSetUserPassword', {
      UserPoolId: USER_POOL_ID,
      Username: user.email,
      Password: user.password ?? seedPassword,
      Permanent: true,
    });
  }
}

async function waitUntilUp(url: string, child: ChildProcess, log: string[]): Promise<void> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`cognito-local exited: ${log.join('')}`);
    try {
      await fetch(`${url}/${USER_POOL_ID}/.well-known/jwks.json`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`cognito-local did not start on ${url}: ${log.join('')}`);
}

/** Calls cognito-local's API at `url` directly, as the AWS SDK would. */
export function cognitoApi(url: string): CognitoLocal['call'] {
  return async <T = unknown>(target: string, body: Record<string, unknown>): Promise<T> => {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`cognito-local ${target}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : {}) as T;
  };
}

/** The data folder that `startLocalPlatform` gives a platform on `platformPort`. */
export function platformDataDir(platformPort: number): string {
  return path.join(__dirname, '..', '.local-platform-data', String(platformPort));
}

type StoredUser = {
  Username: string;
  Attributes?: { Name: string; Value: string }[];
  ConfirmationCode?: string;
};

/**
 * The last sign-up confirmation or password-reset code that cognito-local issued to the
 * reader with this e-mail, read from its database file; null when none was issued.
 */
export function issuedCode(dataDir: string, email: string): string | null {
  const file = path.join(dataDir, '.cognito', 'db', `${USER_POOL_ID}.json`);
  const pool = JSON.parse(readFileSync(file, 'utf8')) as { Users?: Record<string, StoredUser> };
  const user = Object.values(pool.Users ?? {}).find((candidate) =>
    candidate.Attributes?.some((a) => a.Name === 'email' && a.Value === email),
  );
  return user?.ConfirmationCode ?? null;
}

export type FreshUser = SeedUser & { password: string; temporaryPassword?: string };

/**
 * Creates a reader of its own for one test, so that tests which change an account leave the
 * seeded ones as they are. Without `temporaryPassword` the account is ready to sign in with
 * `password`; with it, it waits for a new password.
 */
export async function createFreshUser(
  call: CognitoLocal['call'],
  fields: Partial<FreshUser> = {},
): Promise<FreshUser> {
  const sub = fields.sub ?? randomUUID();
  const user: FreshUser = {
    sub,
    email: fields.email ?? `lecteur-${sub.slice(0, 8)}@kalvo.test`,
    given_name: fields.given_name ?? 'Nouveau',
    role: fields.role ?? 'kalvo_reader',
    password: fields.password ?? seedPassword,
    ...(fields.temporaryPassword ? { temporaryPassword: fields.temporaryPassword } : {}),
  };
  await createUser(call, user);
  return user;
}
