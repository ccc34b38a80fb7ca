// The Lok Sewa paths that more than one request asks, each written once.

const V2 = '/auth/gprs/loksewa/v2';

export const LoksewaPaths = {
  address: `${V2}/address`,
  extra: `${V2}/extra`,
  samuhabarga: `${V2}/samuhabarga`,
  education: `${V2}/education`,
  government: `${V2}/government`,
  nonGovernment: `${V2}/non-government`,
  professional: `${V2}/professional`,
  training: `${V2}/training`,
  casteGroup: `${V2}/castegroup`,
  provinces: `${V2}/provinces`,
  districts: `${V2}/districts`,
  localBodies: `${V2}/localbodies`,
} as const;
