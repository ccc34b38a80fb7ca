/** Demo data of the lookups: server labels, districts, local bodies, provinces and store pages. */
const pair = (eng: string, nep: string, engKey: string, nepKey: string) => ({ [engKey]: eng, [nepKey]: nep });

/**
 * Builds label texts grouped by document section. Each pair call turns two texts and two key names
 * into a two-key object, which the spread merges into its section: the PAN number gives
 * field_PanNoEng and field_PanNoNep. Both keys are spelled out because their endings follow no
 * single pattern (linkPanNp but linkPatrakarNep, linkkukleng in lower case), so they must be
 * copied exactly. A key repeated within a section would silently replace the earlier text, while
 * field_DobEng may appear in two sections. Readers must allow for gaps: field_SCNoEng has no
 * Nepali partner, and seeInfo and hsebInfo have no link sentence.
 */
export function appLabelsSeed() {
  return {
    ctznshipInfo: {
      ...pair('Link your citizenship certificate.', 'आफ्नो नागरिकता प्रमाणपत्र लिङ्क गर्नुहोस्।', 'linkCtznshipEng', 'linkCtznshipNp'),
      ...pair('Citizenship No', 'नागरिकता नं.', 'field_CitizenshipNoEng', 'field_CitizenshipNoNep'),
      ...pair('Issued District', 'जारी जिल्ला', 'field_IssuedDistrictEng', 'field_IssuedDistrictNep'),
      ...pair('Date of Birth', 'जन्म मिति', 'field_DobEng', 'field_DobNep'),
      ...pair('Issued Date', 'जारी मिति', 'field_IssuedDateEng', 'field_IssuedDateNep'),
    },
    panInfo: {
      ...pair('Link your PAN.', 'आफ्नो प्यान लिङ्क गर्नुहोस्।', 'linkPanEng', 'linkPanNp'),
      ...pair('Register for a PAN.', 'प्यान दर्ता गर्नुहोस्।', 'registerPanEng', 'registerPanNp'),
      ...pair('PAN No', 'प्यान नं.', 'field_PanNoEng', 'field_PanNoNep'),
    },
    passportInfo: {
      ...pair('Link your passport.', 'आफ्नो राहदानी लिङ्क गर्नुहोस्।', 'linkPassportEng', 'linkPassportNp'),
      ...pair('Passport Number', 'राहदानी नम्बर', 'field_PassportNumberEng', 'field_PassportNumberNep'),
      ...pair('Date of Birth', 'जन्म मिति', 'field_DobEng', 'field_DobNep'),
    },
    dolmaInfo: {
      ...pair('Link your land records.', 'आफ्नो जग्गा विवरण लिङ्क गर्नुहोस्।', 'linkDolmaEng', 'linkDolmaNp'),
      ...pair('Land Owner No', 'जग्गाधनी नं.', 'field_AddLinNoEng', 'field_AddLInNoNep'),
    },
    hibInfo: {
      ...pair('Link your health insurance.', 'आफ्नो स्वास्थ्य बीमा लिङ्क गर्नुहोस्।', 'linkHibEng', 'linkHibNp'),
      ...pair('Insurance No', 'बीमा नं.', 'field_InsuranceNoEng', 'field_InsuranceNoNep'),
    },
    citInfo: {
      ...pair('Link your CIT account.', 'आफ्नो नागरिक लगानी कोष खाता लिङ्क गर्नुहोस्।', 'linkCitEng', 'linkCitNp'),
      ...pair('CIT No', 'ना.ल.को. नं.', 'field_CitNoEng', 'field_citNoNep'),
      ...pair('Contributor Type', 'योगदानकर्ता प्रकार', 'field_ContributorTypeEng', 'field_ContributorTypeNep'),
    },
    epfInfo: {
      ...pair('Link your provident fund.', 'आफ्नो सञ्चय कोष लिङ्क गर्नुहोस्।', 'linkEpfEng', 'linkEpfNp'),
      ...pair('The UCIN is on your fund card.', 'यूसीआईएन तपाईंको कोष कार्डमा छ।', 'ucinNoDescEng', 'ucinNoDescNp'),
      ...pair('UCIN No', 'यूसीआईएन नं.', 'field_UcinNoEng', 'field_UcinNoNep'),
    },
    ssfInfo: {
      ...pair('Link your SSF account.', 'आफ्नो सामाजिक सुरक्षा कोष खाता लिङ्क गर्नुहोस्।', 'linkSsfEng', 'linkSsfNp'),
      ...pair('SSF No', 'सा.सु.को. नं.', 'field_SsfNoEng', 'field_SsfNoNep'),
    },
    ecInfo: {
      ...pair('Link your voter card.', 'आफ्नो मतदाता परिचयपत्र लिङ्क गर्नुहोस्।', 'linkEcEng', 'linkEcNp'),
      ...pair('Voter Card No', 'मतदाता परिचयपत्र नं.', 'field_VoterCardNoEng', 'field_VoterCardNoNep'),
    },
    loksewaInfo: {
      ...pair('Link your Lok Sewa profile.', 'आफ्नो लोक सेवा प्रोफाइल लिङ्क गर्नुहोस्।', 'linkLoksewaEng', 'linkLoksewaNp'),
      ...pair('Link another profile.', 'अर्को प्रोफाइल लिङ्क गर्नुहोस्।', 'linkOtherLoksewaEng', 'linkOtherLoksewaNp'),
      ...pair('Master ID', 'मास्टर आईडी', 'field_MasterIdEng', 'field_MasterIdNep'),
    },
    patrakarInfo: {
      ...pair('Link your press card.', 'आफ्नो प्रेस कार्ड लिङ्क गर्नुहोस्।', 'linkPatrakarEng', 'linkPatrakarNep'),
      ...pair('Press ID No', 'प्रेस परिचयपत्र नं.', 'field_PressIdNoEng', 'field_PressIdNoNep'),
    },
    drivingLicenceInfo: {
      ...pair('Link your driving licence.', 'आफ्नो सवारी चालक अनुमतिपत्र लिङ्क गर्नुहोस्।', 'linkDrivingLicenceEng', 'linkDrivingLicenceNep'),
      ...pair('Licence No', 'अनुमतिपत्र नं.', 'field_AddLicenseNoEng', 'field_AddLicenseNoNep'),
    },
    neaInfo: {
      ...pair('Link your electricity account.', 'आफ्नो विद्युत खाता लिङ्क गर्नुहोस्।', 'linkNEAEng', 'linkNEANep'),
      ...pair('Counter', 'काउन्टर', 'field_countersEng', 'field_countersNep'),
      field_SCNoEng: 'SC No',
      ...pair('Customer ID', 'ग्राहक आईडी', 'field_CustomerIdEng', 'field_CustomerIdNep'),
    },
    pmepnfo: {
      ...pair('Link your PMEP record.', 'आफ्नो प्रधानमन्त्री रोजगार कार्यक्रम विवरण लिङ्क गर्नुहोस्।', 'linkPMEPEng', 'linkPMEPNep'),
      ...pair('PMEP No', 'प्र.रो.का. नं.', 'field_AddPMEPNoEng', 'field_AddPMEPNoNep'),
    },
    dofeInfo: {
      ...pair('Sticker No', 'स्टिकर नं.', 'field_StickerNoEng', 'field_StickerNoNep'),
      ...pair('Link your labour permit.', 'आफ्नो श्रम स्वीकृति लिङ्क गर्नुहोस्।', 'linkStickerEng', 'linkStickerNep'),
    },
    seeInfo: {
      ...pair('Symbol No', 'सिम्बोल नं.', 'field_SymbolNoEng', 'field_SymbolNoNep'),
      ...pair('Exam Year', 'परीक्षा वर्ष', 'field_ExamYearEng', 'field_ExamYearNep'),
    },
    hsebInfo: {
      ...pair('Result Type', 'नतिजा प्रकार', 'field_ResultTypeEng', 'field_ResultTypeNep'),
      ...pair('Registration No', 'दर्ता नं.', 'field_RegistrationNoEng', 'field_RegistrationNoNep'),
    },
    kuklinfo: {
      ...pair('Link your water account.', 'आफ्नो खानेपानी खाता लिङ्क गर्नुहोस्।', 'linkkukleng', 'linkkuklnep'),
      ...pair('Branch', 'शाखा', 'field_branchEng', 'field_branchNep'),
      ...pair('Detail', 'विवरण', 'field_detailEng', 'field_detailNep'),
      ...pair('Customer No', 'ग्राहक नं.', 'field_customerEng', 'field_customerNep'),
      ...pair('Connection No', 'धारा नं.', 'field_connectionEng', 'field_connectionNep'),
    },
  };
}

/**
 * Shapes one row of the district list. The code is text, and the same text is the key into vdcs
 * and offices: '27' leads to two local bodies and three offices. Other rows, such as '26' or '40',
 * have no entry in either, so a lookup by their code gives undefined and the reader needs its own
 * fallback. All three arguments are strings, so the compiler cannot notice the English and Nepali
 * names being swapped; keep the order code, English, Nepali.
 */
const district = (code: string, eng: string, nep: string) => ({
  district_code: code,
  district_name_english: eng,
  district_name_nepali: nep,
});
/**
 * Shapes one local body. In the rows below the code starts with the district's code, as in '27001'
 * under '27', but nothing checks this, so a new row must be put under the right key by hand. The
 * type of vdcs is derived from this function's return value, so a field added or renamed here
 * changes that type too. The codes are unrelated to the numeric municipality ids in
 * districtMunicipalities, where the Kathmandu entry is 270 and not '27001'.
 */
const vdc = (code: string, eng: string, nep: string) => ({ vdc_mun_code: code, vdc_mun_eng: eng, vdc_mun_nepali: nep });

/**
 * Returns a new tree on each call, so changes to one copy do not leak into another. Two separate
 * chains run through it: districts to vdcs and offices by text code, and states to stateDistricts
 * to districtMunicipalities by id, for example state 3, district 27, municipality 270. Ids are
 * numbers in the rows but text as keys, which JavaScript converts on lookup. The Record casts let
 * code index with any string, though an absent key yields undefined. Do not mix these ids with the
 * voter lookups: Lalitpur is 28 here and 25 there.
 */
export function lookupSeed() {
  return {
    appLabels: appLabelsSeed(),
    districts: [
      district('1', 'Taplejung', 'ताप्लेजुङ'),
      district('26', 'Bhaktapur', 'भक्तपुर'),
      district('27', 'Kathmandu', 'काठमाडौं'),
      district('28', 'Lalitpur', 'ललितपुर'),
      district('40', 'Kaski', 'कास्की'),
      district('78', 'Others', 'अन्य'),
      district('79', 'New', 'नयाँ'),
    ],
    vdcs: {
      '27': [
        vdc('27001', 'Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका'),
        vdc('27002', 'Kirtipur Municipality', 'कीर्तिपुर नगरपालिका'),
      ],
      '28': [vdc('28001', 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका')],
    } as Record<string, ReturnType<typeof vdc>[]>,
    verificationDocuments: ['CITIZENSHIP', 'PASSPORT', 'DRIVING_LICENSE'],
    offices: {
      '27': [
        { id: 1, name: 'District Administration Office, Kathmandu', code: 'DAO-KTM' },
        { id: 2, name: 'Area Administration Office, Kirtipur', code: 'AAO-KRT' },
        { id: 3, name: 'Area Administration Office, Sankhu', code: 'AAO-SNK' },
      ],
      '28': [{ id: 4, name: 'District Administration Office, Lalitpur', code: 'DAO-LTP' }],
    } as Record<string, { id: number; name: string; code: string }[]>,
    states: [
      { id: 1, name: 'Koshi', name_np: 'कोशी' },
      { id: 3, name: 'Bagmati', name_np: 'बागमती' },
    ],
    stateDistricts: {
      '1': [
        { id: 4, name: 'Jhapa', name_np: 'झापा' },
        { id: 5, name: 'Morang', name_np: 'मोरङ' },
      ],
      '3': [
        { id: 27, name: 'Kathmandu', name_np: 'काठमाडौं' },
        { id: 28, name: 'Lalitpur', name_np: 'ललितपुर' },
      ],
    } as Record<string, { id: number; name: string; name_np: string }[]>,
    districtMunicipalities: {
      '27': [
        { id: 270, name: 'Kathmandu', name_np: 'काठमाडौं' },
        { id: 271, name: 'Kirtipur', name_np: 'कीर्तिपुर' },
        { id: 301, name: 'Tokha', name_np: 'टोखा' },
      ],
      '28': [
        { id: 280, name: 'Lalitpur', name_np: 'ललितपुर' },
        { id: 281, name: 'Godawari', name_np: 'गोदावरी' },
        { id: 282, name: 'Mahalaxmi', name_np: 'महालक्ष्मी' },
      ],
      '4': [
        { id: 41, name: 'Mechinagar', name_np: 'मेचीनगर' },
        { id: 42, name: 'Birtamod', name_np: 'बिर्तामोड' },
      ],
      '5': [{ id: 51, name: 'Biratnagar', name_np: 'विराटनगर' }],
    } as Record<string, { id: number; name: string; name_np: string }[]>,
    store: { playVersion: '1.4.10', appleVersion: '1.4.10' },
  };
}
