/** One offered language of the language choice. */
export interface CountrySelection {
  welcomeText: string;
  name: string;
  locale: 'en' | 'ne';
}

export const countrySelections: readonly CountrySelection[] = [
  { welcomeText: 'Welcome to\nTessaly App', name: 'English', locale: 'en' },
  { welcomeText: 'तेसाली एपमा\nस्वागत छ', name: 'नेपाली', locale: 'ne' },
];

/** One onboarding slide. */
export interface SliderModel {
  picture: string;
  title: string;
  description: string;
}

const picture = (file: string) => `assets/images/onboarding_images/${file}`;

export const englishSlides: readonly SliderModel[] = [
  { picture: picture('government_service.svg'), title: 'Government Services in a Single App', description: '' },
  {
    picture: picture('citizenship_details.svg'),
    title: 'Citizenship Details',
    description: 'You can now access CIMS to view your citizenship information, request missing records and submit connection requests.',
  },
  {
    picture: picture('pan_num.svg'),
    title: 'Permanent Account Number Details',
    description: 'Link to the IRD database to view PAN information, apply for a new PAN number and view your tax payment history',
  },
  {
    picture: picture('vrs.svg'),
    title: 'Vehicle Registration System(VRS)',
    description:
      "You can use update your vehicle's information, update vehicle details, view the tax paid, tax to be paid and pay vehicle TAX",
  },
  {
    picture: picture('ostrelan_dwar.svg'),
    title: 'Tessaly Ostrelan Dwar',
    description:
      'Tessaly Ostrelan Dwar securely communicates with the TessalyApp with the consent of the consumer and securely provides the details of the consumer to the respective service providers.',
  },
];

export const nepaliSlides: readonly SliderModel[] = [
  { picture: picture('government_service.svg'), title: 'सरकारी सेवा हात-हातमा', description: '' },
  {
    picture: picture('citizenship_details.svg'),
    title: 'नागरिकता विवरण',
    description: 'तपाईं अब आफ्नो नागरिकता जानकारी हेर्न, हराएको रेकर्ड अनुरोध गर्न र जडान अनुरोध पेश गर्न CMS पहुँच गर्न सक्नुहुन्छ।',
  },
  {
    picture: picture('pan_num.svg'),
    title: 'स्थायी लेखा नम्बर (PAN) विवरण',
    description: 'PAN जानकारी हेर्न, नयाँ PAN नम्बरको लागि आवेदन दिन र आफ्नो कर भुक्तानी इतिहास हेर्नको लागि IRD डेटाबेसमा लिङ्क गर्नुहोस्।',
  },
  {
    picture: picture('vrs.svg'),
    title: 'सवारी साधन दर्ता प्रणाली (VRS)',
    description:
      'तपाईंले आफ्नो सवारी साधनको जानकारी अद्यावधिक गर्न, सवारी साधनको विवरण अद्यावधिक गर्न, तिरेको कर हेर्न, तिर्नु पर्ने कर र सवारी साधनको कर तिर्ने प्रयोग गर्न सक्नुहुन्छ।',
  },
  {
    picture: picture('ostrelan_dwar.svg'),
    title: 'तेसाली ओस्त्रेलन द्वार',
    description:
      'तेसाली ओस्त्रेलन द्वारले सेवाग्राहिको अनुमती लिएर तेसाली एप कोरसँग सुरक्षित रूपमा सम्पर्क गरी सेवाग्राहिको विवरणहरू सम्बन्धित सेवाप्रदायकहरूलाई सुरक्षित रूपमा प्रदान गर्दछ',
  },
];
