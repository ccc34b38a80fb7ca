// The tax office's district codes, in the order of the citizenship record's codes "1" to "77".
const NPC_CODES = [
  '101', '109', '110', '111', '112', '113', '107', '108', '106', '102', '103',
  '105', '104', '114', '202', '201', '203', '204', '205', '311', '310', '301',
  '303', '302', '305', '304', '306', '308', '307', '309', '312', '206', '207',
  '208', '313', '507', '508', '509', '506', '505', '504', '409', '407', '401',
  '406', '405', '402', '403', '404', '411', '410', '510', '503', '502', '609',
  '608', '601', '602', '603', '604', '605', '607', '606', '610', '512', '511',
  '708', '706', '707', '701', '702', '703', '704', '705', '709', '501', '408',
] as const;

/** The table as a new map from citizenship district code to the tax office's code. */
export function setPANDistrictsMapwithCIMS(): Map<string, string> {
  return new Map(NPC_CODES.map((npc, i) => [String(i + 1), npc]));
}

/** The tax office's code of a citizenship district code; whole texts are compared ("01" gives none). */
export function getNPCFromDistrictCode(code: string | number | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  return setPANDistrictsMapwithCIMS().get(String(code));
}
