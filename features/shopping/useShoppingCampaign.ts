import { useCallback, useEffect, useRef, useState } from 'react';
import type { CuratedCampaign, CuratedListEntry } from '../../services/kez/types';
import { log, messageOf } from '../../platform/log';
import { useStoreGetterWatch } from '../../ui/hooks/storeWatch';
import { isLiveAt } from './curatedDates';

/** The campaign's own fields, as the site sends them. */
export interface CampaignHeader {
  id: CuratedCampaign['id'];
  title?: string;
  subtitle?: string;
  slug?: string;
  startDate?: string | null;
  endDate?: string | null;
  description?: string;
}

export const MAIN_LANDING_CAMPAIGN = 'main-landing';

function headerOf(campaign: CuratedCampaign): CampaignHeader {
  const { id, title, subtitle, slug, start_date, end_date, description } = campaign;
  return { id, title, subtitle, slug, startDate: start_date, endDate: end_date, description };
}

/**
 * A shopping campaign and its curated lists that are live now: read when first used, again when
 * the country changes and on `refresh` (which resolves once read), never for a new slug alone.
 * A failed read keeps what was shown.
 */
export function useShoppingCampaign(
  slug = MAIN_LANDING_CAMPAIGN,
  country?: string,
): [CampaignHeader | undefined, CuratedListEntry[], boolean, () => Promise<void>] {
  const storeCountry = useStoreGetterWatch<string>('getCountry');
  const resolvedCountry = country ?? storeCountry;
  const [header, setHeader] = useState<CampaignHeader | undefined>(undefined);
  const [lists, setLists] = useState<CuratedListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The slug of the latest drawing: a reload reads it, though a new slug alone starts none.
  const latestSlug = useRef(slug);
  latestSlug.current = slug;

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await $kezApi.getCampaign(latestSlug.current, resolvedCountry);
      const campaign = answer.data;
      if (!campaign) throw new Error(`Campaign ${latestSlug.current} came without data`);
      setHeader(headerOf(campaign));
      const now = Date.now();
      setLists((campaign.curated_lists ?? []).filter((entry) => isLiveAt(entry, now)));
    } catch (error) {
      log.info(messageOf(error));
    } finally {
      setLoading(false);
    }
  }, [resolvedCountry]);

  useEffect(() => {
    void load();
  }, [load]);

  return [header, lists, loading, load];
}
