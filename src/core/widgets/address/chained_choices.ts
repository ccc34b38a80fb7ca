import { useEffect, useRef, useState } from 'react';
import type { PickerLookup } from '../drop_downs/choice_dialog';

type Level = 'provinces' | 'districts' | 'municipalities';

export interface ChainedChoices<P> {
  provinces: readonly P[];
  districts: readonly P[];
  municipalities: readonly P[];
  province: P | null;
  district: P | null;
  municipality: P | null;
  chooseProvince(p: P): void;
  chooseDistrict(d: P): void;
  chooseMunicipality(m: P): void;
  /** Each list's load for its picker: a failed one offers Try Again there. */
  lookups: Record<Level, PickerLookup<P>>;
}

/** Each loader gives the list, or null when it could not be had. */
export interface ChainLoaders<P> {
  provinces(): Promise<readonly P[] | null>;
  districts(province: P): Promise<readonly P[] | null>;
  municipalities(district: P): Promise<readonly P[] | null>;
}

/** Lists and choices a form starts from, instead of loading the provinces itself; a null list is one whose load failed, and its picker offers Try Again. */
export interface ChainStart<P> {
  provinces: readonly P[] | null;
  districts: readonly P[] | null;
  municipalities: readonly P[] | null;
  province: P | null;
  district: P | null;
  municipality: P | null;
}

/**
 * Province, district and municipality, each list loaded for the choice above it. An answer for a
 * choice that is no longer current (the citizen chose again meanwhile) is dropped, so a list never
 * belongs to another parent than the one shown.
 */
export function useChainedChoices<P>(load: ChainLoaders<P>, start?: ChainStart<P>): ChainedChoices<P> {
  const [provinces, setProvinces] = useState<readonly P[]>(start?.provinces ?? []);
  const [districts, setDistricts] = useState<readonly P[]>(start?.districts ?? []);
  const [municipalities, setMunicipalities] = useState<readonly P[]>(start?.municipalities ?? []);
  const [province, setProvince] = useState<P | null>(start?.province ?? null);
  const [district, setDistrict] = useState<P | null>(start?.district ?? null);
  const [municipality, setMunicipality] = useState<P | null>(start?.municipality ?? null);
  const [failed, setFailed] = useState<Record<Level, boolean>>({
    provinces: start?.provinces === null,
    districts: start?.districts === null,
    municipalities: start?.municipalities === null,
  });
  const started = useRef(start !== undefined);
  const tickets = useRef({ district: 0, municipality: 0, live: true });
  const loaders = useRef(load);
  loaders.current = load;
  const parents = useRef({ province, district });
  parents.current = { province, district };

  const loaded = (level: Level, set: (list: readonly P[]) => void) => (list: readonly P[] | null) => {
    set(list ?? []);
    setFailed((f) => ({ ...f, [level]: list === null }));
  };
  const loadProvinces = () => {
    const t = tickets.current;
    const request = loaders.current.provinces();
    void request.then((list) => t.live && loaded('provinces', setProvinces)(list));
    return request;
  };

  useEffect(() => {
    const t = tickets.current;
    t.live = true;
    if (!started.current) void loadProvinces();
    return () => {
      t.live = false;
    };
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = (
    level: 'district' | 'municipality',
    request: Promise<readonly P[] | null>,
    apply: (value: readonly P[] | null) => void,
  ) => {
    const t = tickets.current;
    const ticket = ++t[level];
    void request.then((value) => {
      if (t.live && t[level] === ticket) apply(value);
    });
    return request;
  };
  const loadDistricts = (p: P) => latest('district', loaders.current.districts(p), loaded('districts', setDistricts));
  const loadMunicipalities = (d: P) =>
    latest('municipality', loaders.current.municipalities(d), loaded('municipalities', setMunicipalities));
  const none = () => Promise.resolve<readonly P[] | null>([]);

  return {
    provinces,
    districts,
    municipalities,
    province,
    district,
    municipality,
    chooseProvince(p) {
      setProvince(p);
      setDistrict(null);
      setMunicipality(null);
      // The old district's municipalities are no choice under another province.
      tickets.current.municipality++;
      setMunicipalities([]);
      setDistricts([]);
      setFailed((f) => ({ ...f, districts: false, municipalities: false }));
      void loadDistricts(p);
    },
    chooseDistrict(d) {
      setDistrict(d);
      setMunicipality(null);
      setMunicipalities([]);
      setFailed((f) => ({ ...f, municipalities: false }));
      void loadMunicipalities(d);
    },
    chooseMunicipality(m) {
      setMunicipality(m);
    },
    lookups: {
      provinces: { failed: failed.provinces, retry: loadProvinces },
      districts: { failed: failed.districts, retry: () => (parents.current.province ? loadDistricts(parents.current.province) : none()) },
      municipalities: {
        failed: failed.municipalities,
        retry: () => (parents.current.district ? loadMunicipalities(parents.current.district) : none()),
      },
    },
  };
}
