import { putCustomerCustomersMeSessions } from '@/core/api';
import { ensureCustomerExists } from '@/core/customer';

/** Exchanges the SDK's session request token for the session response token at the backend. */
export async function createContiSessionToken(sessionRequestToken: string): Promise<string> {
  await ensureCustomerExists();
  const { data } = await putCustomerCustomersMeSessions({ body: { sessionRequestToken } });
  const sessionResponseToken = data?.sessionResponseToken;
  if (!sessionResponseToken) throw new Error('Failed to retrieve session response token.');
  return sessionResponseToken;
}
