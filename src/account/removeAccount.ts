import { deleteMe } from '@/api';
import { currentIdToken } from '@/services/identity/identityClient';
import { logger } from '@/services/logger';

/**
 * Asks the platform to remove the signed-in reader's account, with the ID token of the
 * session read just before. Only a 204 is a removal; any other answer, or none, leaves the
 * reader signed in to try again: the platform answers a repeated removal of an account it
 * already removed with a 204, so a retry after a lost answer ends the road too.
 */
export async function removeAccount(): Promise<boolean> {
  const token = await currentIdToken();
  if (!token) {
    logger.error('The account removal found no session to send');
    return false;
  }
  try {
    const response = await deleteMe(token);
    if (response.status === 204) return true;
    logger.error(`The account removal was refused with status ${response.status}`);
    return false;
  } catch (error) {
    logger.error('The account removal got no answer', error);
    return false;
  }
}
