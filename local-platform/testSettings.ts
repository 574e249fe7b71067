import defaults from './app-settings.json';

/**
 * The local run's app settings (app-settings.json, for the default ports 8000 and 9229)
 * pointed at a platform started on other ports.
 */
export function localAppSettings(port: number, cognitoPort: number): typeof defaults {
  const text = JSON.stringify(defaults)
    .replaceAll('//localhost:8000', `//localhost:${port}`)
    .replaceAll('//127.0.0.1:9229', `//127.0.0.1:${cognitoPort}`);
  return JSON.parse(text) as typeof defaults;
}

export const TEST_PLATFORM_PORT = Number(process.env.LOCAL_PLATFORM_PORT ?? 18000);
export const TEST_COGNITO_PORT = Number(process.env.LOCAL_COGNITO_PORT ?? 19229);
