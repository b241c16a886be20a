import { ProductLinks } from '../config/product_links';

export const shareText = [
  'Try Wayminder!',
  '',
  'Sleep peacefully. Arrive confidently.',
  '',
  'Wayminder helps travelers wake up before reaching their destination using smart location-based alarms.',
  '',
  `Download: ${ProductLinks.website}`,
].join('\n');

/**
 * UTF-8 percent-encoding that leaves only letters, digits and - _ . ! ~ * ' ( ) as they are: exactly
 * what encodeURIComponent does, named for what the share links rely on.
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text);
}

export type ShareLinkTarget = 'whatsApp' | 'facebook' | 'x' | 'email' | 'sms';

/** The address that shares `text` through one app; the mail and SMS links open a draft. */
export function shareLink(target: ShareLinkTarget, text: string = shareText): string {
  const e = encodeUriComponent(text);
  switch (target) {
    case 'whatsApp':
      return `https://wa.me/?text=${e}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${encodeUriComponent(ProductLinks.website)}&quote=${e}`;
    case 'x':
      return `https://x.com/intent/tweet?text=${e}`;
    case 'email':
      return `mailto:?subject=${encodeUriComponent('Try Wayminder')}&body=${e}`;
    case 'sms':
      return `sms:?body=${e}`;
  }
}
