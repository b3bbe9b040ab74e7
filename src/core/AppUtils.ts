import { Dimensions, Platform } from 'react-native';
import { mobileServices } from '../platform/mobileServices';
import { AppConstants } from './AppConstants';
import { I18n } from '../locales/I18n';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

const pad2 = (n: number) => String(n).padStart(2, '0');

// The backend's date form: YYYY-MM-DD of the local calendar day.
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function formatToTimeIn24Hour(date: Date): string {
  return `${date.getHours()}:${pad2(date.getMinutes())}`;
}

// 12-hour clock; midnight and noon both read 12.
export function formatToTime(date: Date): string {
  const hours = date.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${pad2(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

// Countdown text m:ss. Minutes run on past an hour so that a long countdown never reads 0:00.
export function secToMin(seconds: number): string {
  const total = Math.round(seconds);
  if (total < 0) {
    throw new Error('Seconds must be positive');
  }
  return `${Math.floor(total / 60)}:${pad2(total % 60)}`;
}

// The "0,0.00" pattern: nearest cent with halves rounded up, thousands separated by ",".
export function formatPriceNumber(value: number): string {
  // Shifting through the exponent avoids binary artefacts such as 1.005 * 100 = 100.49999.
  const cents = Math.round(Number(`${Math.abs(value)}e2`));
  const sign = value < 0 && cents > 0 ? '-' : '';
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${whole}.${pad2(cents % 100)}`;
}

export function chunkArray<T>(list: readonly T[] | null | undefined, size: number): T[][] | null {
  if (!list || list.length === 0) {
    return null;
  }
  const runs: T[][] = [];
  for (let i = 0; i < list.length; i += size) {
    runs.push(list.slice(i, i + size));
  }
  return runs;
}

const CURVED_CORNER_SIZES = [812, 844, 896];

export function isIphoneX(): boolean {
  const { height, width } = Dimensions.get('window');
  return IS_IOS && (CURVED_CORNER_SIZES.includes(height) || CURVED_CORNER_SIZES.includes(width));
}

// True only on an Android phone that has Huawei's mobile services and lacks Google's.
export async function checkHms(): Promise<boolean> {
  if (!IS_ANDROID) {
    return false;
  }
  if (await mobileServices.hasGoogleServices()) {
    return false;
  }
  return mobileServices.hasHuaweiServices();
}

// Calendar arithmetic of the platform: 29 February lands on 1 March in a year without it.
export function getEighteenYearBeforeDate(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - 18);
  return date;
}

export interface WeekDay {
  value: string;
  text: string;
}

export function getWeekDay(): WeekDay[] {
  return [
    { value: 'monday', text: I18n.t('week.monday') },
    { value: 'tuesday', text: I18n.t('week.tuesday') },
    { value: 'wednesday', text: I18n.t('week.wednesday') },
    { value: 'thursday', text: I18n.t('week.thursday') },
    { value: 'friday', text: I18n.t('week.friday') },
    { value: 'saturday', text: I18n.t('week.saturday') },
    { value: 'sunday', text: I18n.t('week.sunday') },
  ];
}

export function checkInviteMode(mode: string | null | undefined): boolean {
  return (
    mode === AppConstants.ENTRY_PASS_INVITE_MODE_DIRECT ||
    mode === AppConstants.ENTRY_PASS_INVITE_MODE_UNSECURE
  );
}
