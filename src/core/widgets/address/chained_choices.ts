import { useEffect, useRef, useState } from 'react';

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
}

export interface ChainLoaders<P> {
  provinces(): Promise<readonly P[]>;
  districts(province: P): Promise<readonly P[]>;
  municipalities(district: P): Promise<readonly P[]>;
}

/** Lists and choices a form starts from, instead of loading the provinces itself. */
export interface ChainStart<P> {
  provinces: readonly P[];
  districts: readonly P[];
  municipalities: readonly P[];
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
  const started = useRef(start !== undefined);
  const tickets = useRef({ district: 0, municipality: 0, live: true });
  const loaders = useRef(load);
  loaders.current = load;

  useEffect(() => {
    const t = tickets.current;
    t.live = true;
    if (!started.current) void loaders.current.provinces().then((list) => t.live && setProvinces(list));
    return () => {
      t.live = false;
    };
  }, []);

  const latest = <T,>(level: 'district' | 'municipality', request: Promise<T>, apply: (value: T) => void) => {
    const t = tickets.current;
    const ticket = ++t[level];
    void request.then((value) => {
      if (t.live && t[level] === ticket) apply(value);
    });
  };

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
      latest('district', loaders.current.districts(p), setDistricts);
    },
    chooseDistrict(d) {
      setDistrict(d);
      setMunicipality(null);
      setMunicipalities([]);
      latest('municipality', loaders.current.municipalities(d), setMunicipalities);
    },
    chooseMunicipality(m) {
      setMunicipality(m);
    },
  };
}
