import { useEffect, useState } from 'react';

import { checkConsentFormStatus } from '@/store/settings/consent/consentData';

/** True once the ad service reports a consent form available; false before, otherwise or on failure. */
export function useHasManageConsent(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    checkConsentFormStatus()
      .then((info) => {
        if (mounted) setAvailable(info.isConsentFormAvailable);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}
