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

const MAIN_LANDING_CAMPAIGN = 'main-landing';

function headerOf(campaign: CuratedCampaign): CampaignHeader {
  const { id, title, subtitle, slug, start_date, end_date, description } = campaign;
  return { id, title, subtitle, slug, startDate: start_date, endDate: end_date, description };
}

type CampaignAnswer = Awaited<ReturnType<typeof $kezApi.getCampaign>>;

/**
 * A shopping campaign and its curated lists that are live now: read when first used, again when
 * the country changes and on `refresh` (which resolves once read: true when its lists are
 * shown), never for a new slug alone.
 * A failed read keeps what was shown. Reads may overlap (a pull during a change of country): it
 * is loading while any of them runs, and an answer for a country no longer resolved is dropped.
 * `firstAnswer` hands the first read an answer its owner asked for ahead of it, once; undefined
 * when there is none, and the read asks itself.
 */
export function useShoppingCampaign(
  slug = MAIN_LANDING_CAMPAIGN,
  country?: string,
  firstAnswer?: () => Promise<CampaignAnswer> | undefined,
): [CampaignHeader | undefined, CuratedListEntry[], boolean, () => Promise<boolean>] {
  const storeCountry = useStoreGetterWatch<string>('getCountry');
  const resolvedCountry = country ?? storeCountry;
  const [header, setHeader] = useState<CampaignHeader | undefined>(undefined);
  const [lists, setLists] = useState<CuratedListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The slug of the latest drawing: a reload reads it, though a new slug alone starts none.
  const latestSlug = useRef(slug);
  latestSlug.current = slug;
  const latestCountry = useRef(resolvedCountry);
  latestCountry.current = resolvedCountry;
  const running = useRef(0);
  const firstRead = useRef(firstAnswer);

  const load = useCallback(async (given?: Promise<CampaignAnswer>): Promise<boolean> => {
    running.current += 1;
    setLoading(true);
    try {
      const answer = await (given ?? $kezApi.getCampaign(latestSlug.current, resolvedCountry));
      const campaign = answer.data;
      if (!campaign) throw new Error(`Campaign ${latestSlug.current} came without data`);
      if (latestCountry.current !== resolvedCountry) {
        log.debug('campaign of', resolvedCountry, 'dropped: the country is now', latestCountry.current);
        return false;
      }
      setHeader(headerOf(campaign));
      const now = Date.now();
      setLists((campaign.curated_lists ?? []).filter((entry) => isLiveAt(entry, now)));
      return true;
    } catch (error) {
      log.info(messageOf(error));
      return false;
    } finally {
      running.current -= 1;
      setLoading(running.current > 0);
    }
  }, [resolvedCountry]);

  useEffect(() => {
    const given = firstRead.current?.();
    firstRead.current = undefined;
    void load(given);
  }, [load]);

  const refresh = useCallback(() => load(), [load]);
  return [header, lists, loading, refresh];
}
