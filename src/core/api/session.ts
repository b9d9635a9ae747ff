/*
 * Reads the signed-in user and the notifications, turning loosely typed server records into fixed
 * shapes. The two converters are exported and can be applied to records from elsewhere as well.
 */
import { asList, asNumber, asRecord, asText, type Fields } from '../json';
import { axiosCalls } from '../requests';
import { read } from './answers';

export type UserRecord = {
  email: string;
  fname: string;
  phone: string;
  hasPin: boolean;
  balance: number | undefined;
  accNumber: string | null;
  accName: string | null;
  bank: string | null;
  image: string | null;
  verified: boolean;
  blocked: boolean;
};

export type NotificationRecord = {
  type: string;
  tranType: string;
  message: string;
  createdAt: string;
};

/**
 * Empty texts become null for the optional fields, and an empty balance becomes undefined, so an
 * unknown balance is not mistaken for zero. `verified` and `blocked` need a real `true`; the text
 * "true" or a 1 counts as false. Of the PIN only its presence is kept.
 */
export function toUserRecord(value: unknown): UserRecord {
  const user = asRecord(value);
  return {
    email: asText(user.email),
    fname: asText(user.fname),
    phone: asText(user.phone),
    hasPin: Boolean(user.pin),
    balance: asText(user.balance) === '' ? undefined : asNumber(user.balance),
    accNumber: asText(user.accNumber) || null,
    accName: asText(user.accName) || null,
    bank: asText(user.bank) || null,
    image: asText(user.image) || null,
    verified: user.verified === true,
    blocked: user.blocked === true,
  };
}

export const toNotificationRecord = (record: Fields): NotificationRecord => ({
  type: asText(record.type),
  tranType: asText(record.tranType),
  message: asText(record.message),
  createdAt: asText(record.createdAt),
});

/**
 * A body without a user gives undefined, the same result as no answer.
 */
export const fetchUser = () =>
  read(axiosCalls('/user/user'), (body) => (body.user ? toUserRecord(body.user) : undefined));

export const fetchNotifications = () =>
  read(axiosCalls('/user/notification'), (body) => asList(body.notification, toNotificationRecord));
