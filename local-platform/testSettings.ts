/** App settings that point the `local` environment at a platform started on the given ports. */
export function localAppSettings(port: number, cognitoPort: number) {
  const ws = `http://localhost:${port}`;
  return {
    WS_CONFIG: { local: ws },
    UNLEASH_URL: `${ws}/api/frontend`,
    CATALOG_CONFIG: { local: `${ws}/catalog` },
    EDITORIAL_CONFIG: { local: `${ws}/editorial` },
    IDENTITY_CONFIG: {
      local: {
        aws: {
          endpoint: `http://127.0.0.1:${cognitoPort}`,
          authenticationFlowType: 'USER_PASSWORD_AUTH',
        },
      },
    },
  };
}

export const TEST_PLATFORM_PORT = Number(process.env.LOCAL_PLATFORM_PORT ?? 18000);
export const TEST_COGNITO_PORT = Number(process.env.LOCAL_COGNITO_PORT ?? 19229);
