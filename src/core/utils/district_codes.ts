// Citizenship district codes "1".."77" against the municipal portal's "2008".."2084", in citizenship order.
const PORTAL_CODES = [
  2008, 2009, 2010, 2019, 2020, 2021, 2013, 2012, 2014, 2011, 2016, 2015, 2017, 2018, 2023, 2022, 2024, 2025, 2026, 2032, 2031, 2030, 2035,
  2034, 2036, 2037, 2042, 2041, 2040, 2033, 2039, 2027, 2028, 2029, 2038, 2054, 2055, 2056, 2057, 2058, 2059, 2050, 2045, 2043, 2044, 2046,
  2047, 2048, 2051, 2052, 2049, 2063, 2062, 2061, 2067, 2066, 2068, 2070, 2071, 2069, 2072, 2073, 2074, 2075, 2065, 2064, 2084, 2078, 2079,
  2076, 2077, 2080, 2081, 2082, 2083, 2060, 2053,
] as const;

/** The table as a new map from citizenship code to portal code. */
export function setSthaniyaDistrictsMapwithCIMS(): Map<string, string> {
  return new Map(PORTAL_CODES.map((portal, i) => [String(i + 1), String(portal)]));
}

const TABLE = setSthaniyaDistrictsMapwithCIMS();

/** The portal code of a citizenship district code; whole texts are compared, so "01" or " 1" give none. */
export function getSthaniyaDistrictCodeFromDistrictCode(code: string): string | undefined {
  return TABLE.get(code);
}
