/** The product's own addresses outside the app. */
export const ProductLinks = {
  website: 'https://wayminder.app',
  privacyPolicy: 'https://wayminder.app/privacy',
  sourceRepository: 'https://github.com/wayminder/wayminder',
  supportEmail: 'support@wayminder.app',
} as const;
