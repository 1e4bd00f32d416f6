import { useCallback, useEffect, useRef, useState } from 'react';
import { log, messageOf } from '../../platform/log';
import type { SubdivisionQuery } from '../../services/v2api/endpoints';
import { getNilSubdivision } from '../../services/utils/misc';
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
  const provinceLoads = useRef(0);
  const cityLoads = useRef(0);
  // Counts the member's picks: the first load's cities are for the saved choice only.
  const picks = useRef(0);

  const load = useCallback(async (query: SubdivisionQuery, loads: { current: number }, apply: (list: SubdivisionChoice[]) => void) => {
    const own = ++loads.current;
    try {
      const answer = await $v2Api.getCountrySubdivisions(query);
      if (own === loads.current && answer.success) apply(answer.subdivisions ?? []);
    } catch (error) {
      log.info('subdivisions not loaded', messageOf(error));
    }
  }, []);

  const loadProvinces = useCallback(
    (countryValue: string) => load({ level: 1, country: countryValue }, provinceLoads, setProvinces),
    [load],
  );
  const loadCities = useCallback(
    (countryValue: string, provinceId: number) => load({ level: 2, country: countryValue, parentId: provinceId }, cityLoads, setCities),
    [load],
  );

  // Once, with the profile as the form found it; later changes come through the pickers.
  const first = useRef({ country, province });
  useEffect(() => {
    const { country: countryValue, province: saved } = first.current;
    if (countryValue === '-') return;
    const picksAtStart = picks.current;
    void (async () => {
      await loadProvinces(countryValue);
      if (typeof saved?.id === 'number' && picks.current === picksAtStart) await loadCities(countryValue, saved.id);
    })();
  }, [loadCities, loadProvinces]);

  const countryChanged = (countryValue: string) => {
    // Both lists start again: whatever was still coming is for the old country.
    picks.current += 1;
    provinceLoads.current += 1;
    cityLoads.current += 1;
    setProvinces(onlyNil());
    setCities(onlyNil());
    if (countryValue !== '-') void loadProvinces(countryValue);
  };

  const provinceChanged = (picked: SubdivisionChoice) => {
    picks.current += 1;
    cityLoads.current += 1;
    setCities(onlyNil());
    if (typeof picked.id === 'number') void loadCities(country, picked.id);
  };

  return { provinces, cities, countryChanged, provinceChanged };
}
