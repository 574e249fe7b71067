import { WS } from '@/api';

/**
 * Asks the platform to remove the signed-in reader's account. The REST client puts the
 * session's ID token, read just before the request, into its authorization. Only a 204
 * is a removal; any other answer, or none, leaves the account in place.
 */
export async function removeAccount(): Promise<boolean> {
  try {
    const response = await WS.delete('me', { validateStatus: () => true });
    if (response.status === 204) return true;
    console.error(`The account removal was refused with status ${response.status}`);
    return false;
  } catch (error) {
    console.error('The account removal got no answer', error);
    return false;
  }
}
