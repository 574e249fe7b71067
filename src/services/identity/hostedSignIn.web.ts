/**
 * In the browser the identity client clears the session before it turns to the hosted
 * logout page, so a sign-out never keeps the tokens there.
 */
export async function forgetHostedSignIn(_clientId: string): Promise<void> {}
