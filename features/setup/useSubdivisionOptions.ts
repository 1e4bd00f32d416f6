import { useCallback, useEffect, useRef, useState } from 'react';
import { log, messageOf } from '../../platform/log';
import type { SubdivisionQuery } from '../../services/v2api/endpoints';
import { getNilSubdivision } from '../../services/utils/misc';
import { newestOnly } from '../../services/utils/newestOnly';
import type { NewestOnly } from '../../services/utils/newestOnly';
import type { SubdivisionChoice } from '../../store/stateTypes';

interface SubdivisionOptions {
  provinces: SubdivisionChoice[];
  cities: SubdivisionChoice[];
  /** A new country: both lists back to the empty choice, then the country's provinces. */
  countryChanged(country: string): void;
  /** A new province: the cities back to the empty choice, then the province's cities. */
  provinceChanged(province: SubdivisionChoice): void;
}

const onlyNil = (): SubdivisionChoice[] => [getNilSubdivision()];

/**
 * The province and city options of the country question. Each list is filled by its latest
 * request only: an answer for a country or province the member has since changed is dropped.
 */
export function useSubdivisionOptions(country: string, province: SubdivisionChoice | null): SubdivisionOptions {
  const [provinces, setProvinces] = useState(onlyNil);
  const [cities, setCities] = useState(onlyNil);
  const [provinceLoads] = useState(newestOnly);
  const [cityLoads] = useState(newestOnly);
  // A pick of the member ends the first load's claim: its cities are for the saved choice only.
  const [picks] = useState(newestOnly);

  const load = useCallback(async (query: SubdivisionQuery, loads: NewestOnly, apply: (list: SubdivisionChoice[]) => void) => {
    const own = loads.start();
    try {
      const answer = await $v2Api.getCountrySubdivisions(query);
      if (own.isNewest() && answer.success) apply(answer.subdivisions ?? []);
    } catch (error) {
      log.info('subdivisions not loaded', messageOf(error));
    }
  }, []);

  const loadProvinces = useCallback(
    (countryValue: string) => load({ level: 1, country: countryValue }, provinceLoads, setProvinces),
    [load, provinceLoads],
  );
  const loadCities = useCallback(
    (countryValue: string, provinceId: number) => load({ level: 2, country: countryValue, parentId: provinceId }, cityLoads, setCities),
    [cityLoads, load],
  );

  // Once, with the profile as the form found it; later changes come through the pickers.
  const first = useRef({ country, province });
  useEffect(() => {
    const { country: countryValue, province: saved } = first.current;
    if (countryValue === '-') return;
    const unpicked = picks.current();
    void (async () => {
      await loadProvinces(countryValue);
      if (typeof saved?.id === 'number' && unpicked.isNewest()) await loadCities(countryValue, saved.id);
    })();
  }, [loadCities, loadProvinces, picks]);

  const countryChanged = (countryValue: string) => {
    // Both lists start again: whatever was still coming is for the old country.
    picks.end();
    provinceLoads.end();
    cityLoads.end();
    setProvinces(onlyNil());
    setCities(onlyNil());
    if (countryValue !== '-') void loadProvinces(countryValue);
  };

  const provinceChanged = (picked: SubdivisionChoice) => {
    picks.end();
    cityLoads.end();
    setCities(onlyNil());
    if (typeof picked.id === 'number') void loadCities(country, picked.id);
  };

  return { provinces, cities, countryChanged, provinceChanged };
}
