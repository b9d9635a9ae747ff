/*
 * Covers the wallet: history, PIN check, withdrawals, transfers and saved beneficiaries.
 * Withdrawals and transfers go through `readAlways`, so a success with an empty body still yields
 * an acknowledgement, while the other calls use `read` and report it as no answer. A transfer
 * names its receiver by a plain string, which `lookUpReceiver` can check beforehand.
 */
import { asList, asNumber, asText, type Fields } from '../json';
import { GENERAL_ERROR } from '../messages';
import { axiosCalls, axiosFormData, refuse } from '../requests';
import { SignedInUser } from '../signedInUser';
import { acknowledgement, read, readAlways } from './answers';
import { toNotificationRecord, type NotificationRecord } from './session';

/**
 * A notification with three more fields, which is why both kinds share one converter.
 */
export type TransactionRecord = NotificationRecord & {
  _id: string;
  cudStatus: string;
  amount: number;
};

export type BeneficiaryRecord = { _id: string; benName: string; benMail: string; image: string };

export type TransferReceiver = { userFName: string; userEmail: string; userImage: string };

// No spread here: a history of years passes through this, record by record.
const toTransactionRecord = (record: Fields): TransactionRecord =>
  Object.assign(toNotificationRecord(record), {
    _id: asText(record._id),
    cudStatus: asText(record.cudStatus),
    amount: asNumber(record.amount),
  });

const toBeneficiaryRecord = (record: Fields): BeneficiaryRecord => ({
  _id: asText(record._id),
  benName: asText(record.benName),
  benMail: asText(record.benMail),
  image: asText(record.image),
});

/**
 * The list arrives under `notification`, the same key that the notifications call reads, though
 * the path differs.
 */
export const fetchHistory = () =>
  read(axiosCalls('/user/user/trans'), (body) => asList(body.notification, toTransactionRecord));

export const deleteNotifications = () =>
  read(axiosCalls('/user/delNot', 'DELETE'), acknowledgement);

/**
 * The email goes along with the PIN, so this needs a loaded `SignedInUser`.
 */
export const checkPin = (pin: string) =>
  read(
    axiosFormData('/user/pin/check', 'POST', { pin, email: SignedInUser.email }),
    acknowledgement,
  );

export const withdraw = (amount: number) =>
  readAlways(axiosFormData('/user/user/withdraw', 'POST', { amount }), acknowledgement);

export const lookUpReceiver = (email: string) =>
  read<TransferReceiver>(axiosFormData('/user/transfer/init', 'POST', { email }), (body) => {
    const userEmail = asText(body.userEmail);
    // The address identifies the receiver, so an answer without one is refused; a missing name or
    // picture is let through.
    if (!userEmail) return refuse(GENERAL_ERROR);
    return { userEmail, userFName: asText(body.userFName), userImage: asText(body.userImage) };
  });

export const transfer = (receiver: string, amount: number) =>
  readAlways(axiosFormData('/user/transfer', 'POST', { receiver, amount }), acknowledgement);

export const fetchBeneficiaries = () =>
  read(axiosCalls('/user/ben'), (body) => asList(body.ben, toBeneficiaryRecord));

export const addBeneficiary = (benName: string, benMail: string, benImage: string) =>
  read(axiosFormData('/user/ben/save', 'POST', { benName, benMail, benImage }), acknowledgement);

/**
 * Takes the record's `_id`, not the beneficiary's email.
 */
export const removeBeneficiary = (benId: string) =>
  read(axiosFormData('/user/ben/del', 'DELETE', { benId }), acknowledgement);
