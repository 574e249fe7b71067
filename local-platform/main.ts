/*
 * Runs the platform from the command line until SIGTERM or SIGINT.
 */
import { PortInUseError } from './cognito';
import { startLocalPlatform } from './index';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  // `--port 8100` yields 8100, the argument after the flag.
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
}

startLocalPlatform({ port: option('port', 8000), cognitoPort: option('cognito-port', 9229) })
  .then((platform) => {
    console.log(`Local platform: GraphQL ${platform.graphqlUrl}, identity ${platform.cognitoUrl}`);
    const stop = () => {
      // `finally` ends the process even when stopping fails.
      platform.stop().finally(() => process.exit(0));
    };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((error: unknown) => {
    // A taken port needs no stack trace: its message says what to do.
    console.error(error instanceof PortInUseError ? error.message : error);
    process.exit(1);
  });
