/*
 * Trims the tenant's link, checks it, and only then passes it to the system. Failures end in a
 * toast, so callers need no error handling of their own for them.
 */
import { Linking } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { Tenant } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { isOpenableLink } from '@/core/utils/openableLink';
import { HubStrings } from '@/strings';


const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the tenant's terms of use in the browser; reports a missing or failing link in a toast. */
export async function onOpenTenantTermsLink(tenant: Pick<Tenant, 'termsLink'>): Promise<void> {
  const link = tenant.termsLink?.trim();
  let openable = false;
  try {
    // The order matters: an absent or blank link stops at the first test, and canOpenURL is asked
    // only about links that isOpenableLink accepts.
    openable = !!link && isOpenableLink(link) && (await Linking.canOpenURL(link));
  } catch (error) {
    defaultErrorHandler(error, true);
    openable = false;
  }
  if (!link || !openable) {
    Toast.show({ type: 'error', text1: HubStrings.missingTermsAndConditionsLink() });
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    Toast.show({ type: 'error', text1: HubStrings.failedToOpenTermsAndConditionsLink(), text2: messageOf(error) });
  }
}
