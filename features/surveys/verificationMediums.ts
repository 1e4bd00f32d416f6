import { log } from '../../platform/log';
import { newestOnly } from '../../services/utils/newestOnly';
import type { UserData } from '../../store/stateTypes';
import { createObservable } from '../../ui/hooks/observable';
import type { Observable } from '../../ui/hooks/observable';

export interface VerificationMediums {
  /** The mediums the server offers for the member's country and dialling code; null until known. */
  mediums: Observable<string[] | null>;
  /** Asks for them again, or knows there are none where the survey asks for no verification. */
  reload(phoneVerification: boolean | undefined): Promise<void>;
  /** Unknown again until the next reload; an answer still out is dropped. */
  forget(): void;
}

/**
 * The phone verification mediums of the member's country, for the details a survey asks for.
 * Only the newest request's answer counts: a reload forgets the one before.
 */
export function createVerificationMediums(): VerificationMediums {
  const mediums = createObservable<string[] | null>(null);
  const requests = newestOnly();
  return {
    mediums,
    async reload(phoneVerification) {
      const request = requests.start();
      if (!phoneVerification) {
        mediums.publish([]);
        return;
      }
      const { country, country_code } = $store.state.userData as UserData;
      const result = await $api.getPhoneVerificationMediums({ country: country?.value, country_code: country_code?.value });
      log.debug('phoneVerification', result.success, result.success ? JSON.stringify(result.mediums ?? []) : result.error);
      if (request.isNewest()) mediums.publish(result.success ? (result.mediums ?? []) : []);
    },
    forget() {
      requests.end();
      mediums.publish(null);
    },
  };
}
