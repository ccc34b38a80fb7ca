/** Values a release build accepts for the settings whose form it checks, for the tests of its refusals. */
export const SOUND_RELEASE_VALUES: Record<string, string> = {
  HOST_URL: 'https://api.example.org',
  DISTRICT_HOST: 'https://districts.example.org',
  ESEWA_CALLBACK_URL: 'https://shop.example.org/esewa',
  SUPPORT_WEBSITE: 'https://help.example.org',
  APP_WEBSITE_URL: 'https://app.example.org',
  KHALTI_PUBLIC_KEY: 'live_public_key_0123456789abcdef0123456789abcdef',
  NOC_KHALTI_PUBLIC_KEY: 'live_public_key_fedcba9876543210fedcba9876543210',
};
