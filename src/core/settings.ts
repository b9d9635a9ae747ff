/*
 * Gathers the build's addresses, names and picture links into one object when the module loads. A
 * variable that is unset or empty falls back to its default, since `||` treats both alike.
 * `settingsProblem` then judges the finished end point and gives a message, or nothing when the
 * build may run.
 */
import contactsPicture from '@assets/icons/contacts.png';
import avatarPicture from '@assets/icons/placeholderAvatar.png';

import { defaultEndPoint, packagedPictureAddress, requiresHttps } from '@/platform/host';

const withoutFinalSlash = (address: string) => address.replace(/\/+$/, '');

// Each variable is spelt out in full, because the bundler replaces it by its value.
const websiteLink = withoutFinalSlash(
  process.env.EXPO_PUBLIC_WEBSITE_LINK || 'https://tindala.example',
);

export const settings = {
  endPoint: withoutFinalSlash(process.env.EXPO_PUBLIC_END_POINT || defaultEndPoint),
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
  websiteLink,
  websiteName: process.env.EXPO_PUBLIC_WEBSITE_NAME || websiteLink.replace(/^\w+:\/\/|\/.*/g, ''),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tindala.example',
  supportChatLink: process.env.EXPO_PUBLIC_SUPPORT_CHAT_LINK || 'https://chat.example/tindala',
  instagramLink: process.env.EXPO_PUBLIC_INSTAGRAM_LINK || 'https://instagram.example/tindala',
  twitterLink: process.env.EXPO_PUBLIC_TWITTER_LINK || 'https://twitter.example/tindala',
  placeholderAvatar:
    process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR || packagedPictureAddress(avatarPicture),
  contactsIcon: process.env.EXPO_PUBLIC_CONTACTS_ICON || packagedPictureAddress(contactsPicture),
} as const;

export const termsLink = `${websiteLink}/terms`;

/** Why this build must not run, if it must not. */
export function settingsProblem(): string | undefined {
  if (!requiresHttps || /^https:\/\/[^\s/]/i.test(settings.endPoint)) return undefined;
  const found = settings.endPoint ? `"${settings.endPoint}" is not HTTPS` : 'it is missing';
  return `This release build needs the HTTPS address of the API server, but ${found}. Set EXPO_PUBLIC_END_POINT and build again.`;
}
