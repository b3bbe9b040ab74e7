import { BuildConfig } from '../../config/BuildConfig';
import { mobileServices } from '../../platform/mobileServices';
import { urlOpener } from '../../platform/urlOpener';
import { IS_IOS } from '../../core/AppUtils';
import { I18n, type TextKey } from '../../locales/I18n';
import { AlertMessage } from './AlertMessage';

export const ExternalLinkSettings = {
  WHATSAPP_BASE_URL: BuildConfig.WHATSAPP_BASE_URL,
  APP_STORE_URL: BuildConfig.APP_STORE_URL,
  PLAY_STORE_URL: BuildConfig.PLAY_STORE_URL,
  APP_GALLERY_URL: BuildConfig.APP_GALLERY_URL,
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

// A lone surrogate would make the encoder throw; it stands for a broken character anyway.
const encodeValue = (text: string) =>
  encodeURIComponent(
    Array.from(text, char =>
      char.length === 1 && /[\uD800-\uDFFF]/.test(char) ? '\uFFFD' : char,
    ).join(''),
  );

// Blanks, dashes, dots and brackets only lay a number out.
const LAYOUT = /[\s().-]/g;
// Digits first, then any pause (",") or wait (";") marks with the digits the dialler sends after
// them, such as an extension.
const DIALLED = /^\d+[\d,;]*$/;

// The number as shown, less its layout; a "+" only leads it. Anything else, a dialler code ("*",
// "#") or a "+" inside included, refuses the whole number: leaving it out would dial another one.
function phoneCallLink(phoneNumber: string): string | null {
  const shown = phoneNumber.trim();
  const international = shown.startsWith('+');
  const dialled = (international ? shown.slice(1) : shown).replace(LAYOUT, '');
  if (!DIALLED.test(dialled)) {
    return null;
  }
  return `tel:${international ? '+' : ''}${dialled}`;
}

// The number is a path segment and the text a query value: each is written so that nothing in
// it can end its part of the address.
function whatsappLink(phoneNumber: string, text?: string): string {
  const base = ExternalLinkSettings.WHATSAPP_BASE_URL.replace(/\/+$/, '');
  const message = text ? `text=${encodeValue(text)}` : '';
  return `${base}/${digitsOf(phoneNumber)}?${message}`;
}

// Shortest decimal form; the exponent form that tiny numbers get is not a coordinate.
function coordinate(value: number): string {
  const shortest = String(value);
  return shortest.includes('e') ? value.toFixed(12).replace(/\.?0+$/, '') : shortest;
}

function mapLink(latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  const place = `${coordinate(latitude)},${coordinate(longitude)}`;
  return IS_IOS ? `maps://?daddr=${place}` : `geo:0,0?q=${place}`;
}

// Only web pages: any other scheme would hand the address to whatever app claims it. A blank
// after the host (a document's file name) goes as "%20", which reads back as the blank; no
// other white space, and none in the host. Every check of a web address the app hands on uses
// this one rule, so that none refuses what the browser would open.
export function webPageAddress(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#]+(?:[/?#](?: |\S)*)?$/i.test(trimmed)
    ? trimmed.replace(/ /g, '%20')
    : null;
}

// A "?" or "&" in the address or subject would add headers such as cc or body.
function emailLink(address: string, subject = ''): string {
  const to = encodeValue(address.trim()).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeValue(subject)}`;
}

const warn = (key: TextKey) => () => AlertMessage.warning(I18n.t(key));
const ignore = () => undefined;

// Asks the system first; a link it cannot open gets onRefused, one that fails while opening
// gets nothing.
async function openIfPossible(url: string | null, onRefused: () => void): Promise<void> {
  let possible = false;
  try {
    possible = url !== null && (await urlOpener.canOpenURL(url));
  } catch {
    possible = false;
  }
  if (possible && url !== null) {
    await urlOpener.openURL(url).catch(ignore);
  } else {
    onRefused();
  }
}

async function storePageLink(): Promise<string> {
  const [google, huawei] = await Promise.all([
    mobileServices.hasGoogleServices(),
    mobileServices.hasHuaweiServices(),
  ]);
  if (IS_IOS) {
    return ExternalLinkSettings.APP_STORE_URL;
  }
  return !google && huawei
    ? ExternalLinkSettings.APP_GALLERY_URL
    : ExternalLinkSettings.PLAY_STORE_URL;
}

// Hands links to the system's URL opener. Every operation returns at once; what cannot be
// opened shows its warning, where it has one.
export const ExternalLinks = {
  // A device without a dialler, a browser among them, says so by failing the opening.
  openPhoneCall(phoneNumber: string): void {
    const url = phoneCallLink(phoneNumber);
    if (url) {
      urlOpener.openURL(url).catch(warn('general.errorMsg.phoneNotSupported'));
    }
  },
  openWhatsappContact(phoneNumber: string, text?: string): void {
    urlOpener
      .openURL(whatsappLink(phoneNumber, text))
      .catch(warn('general.errorMsg.whatappsPhoneSupported'));
  },
  openMap(latitude: number, longitude: number): void {
    openIfPossible(mapLink(latitude, longitude), warn('general.errorMsg.mapNotSupport'));
  },
  openWebsite(address: string): void {
    openIfPossible(webPageAddress(address), warn('general.errorMsg.websiteNotSupport'));
  },
  openAppStore(): void {
    storePageLink().then(url => openIfPossible(url, ignore), ignore);
  },
  openEmailClient(address: string, subject = ''): void {
    openIfPossible(emailLink(address, subject), warn('general.errorMsg.emailNotSupported'));
  },
};
