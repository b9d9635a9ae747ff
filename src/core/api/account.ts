/*
 * Covers the customer's own account: the bank list, the check of an account number, profile edits
 * and the change of PIN. The edits share `editUser`, which checks the answer, and fill the fields
 * they do not change from `SignedInUser`, so that must be loaded before they are called.
 */
import type { PickedPicture } from '@/platform/imagePicker';

import { asList, asRecord, asText, type Fields } from '../json';
import { GENERAL_ERROR } from '../messages';
import { axiosCalls, axiosFormData, refuse, type Form } from '../requests';
import { SignedInUser } from '../signedInUser';
import { acknowledgement, fileParts, read, readAlways } from './answers';

export type Bank = { name: string; code: string };

export type BankAccount = { bank: Bank; accNumber: string; accName: string };

export const fetchBanks = () =>
  read(axiosCalls('/admin/getBanks'), (body) =>
    asList(body.banks, (bank): Bank => ({ name: asText(bank.name), code: asText(bank.code) })),
  );

/** The holder's name. An unknown account comes in a success answer, and is marked `notFound`. */
export const lookUpAccount = (accNumber: string, bankCode: string) =>
  read<string>(axiosFormData('/user/check', 'POST', { accNumber, bankCode }), (body) => {
    // The name sits two levels down, in `res.data.account_name`, while the reason for a missing
    // one is in `res.message`.
    const res = asRecord(body.res);
    const message = asText(res.message) || GENERAL_ERROR;
    // Empty text is no name, so it becomes a refusal that callers can tell from others by
    // `notFound`.
    return asText(asRecord(res.data).account_name) || { er: { message, notFound: true } };
  });

/** Every edit answers with the whole updated user. */
export type EditedUser = { user: Fields };

/**
 * `reader` decides what a success without a body means: `read` passes it on as no answer,
 * `readAlways` parses it as an empty record.
 */
const editUser = (form: Form, reader = read) =>
  reader<EditedUser>(axiosFormData('/user/user/edit', 'PUT', form), (body) => {
    const user = asRecord(body.user);
    // An answer without user fields is refused, since it could not serve as the updated user.
    return Object.keys(user).length > 0 ? { user } : refuse(GENERAL_ERROR);
  });

/** The new picture is already showing, so the customer must learn when it was not taken. */
export const editPhoto = (picture: PickedPicture) =>
  editUser(
    {
      image: fileParts([picture]),
      phone: SignedInUser.phone,
      fname: SignedInUser.name,
      email: SignedInUser.email,
    },
    readAlways,
  );

export const editBankAccount = ({ bank, accNumber, accName }: BankAccount) =>
  editUser({
    accName,
    accNumber,
    bank: bank.name,
    fname: SignedInUser.name,
    phone: SignedInUser.phone,
    bankCode: bank.code,
  });

/**
 * The stored bank details go along with the new name and phone; a null one is sent as empty text.
 */
export const editProfile = (fname: string, phone: string) =>
  editUser({
    fname,
    phone,
    accName: SignedInUser.accName ?? '',
    accNumber: SignedInUser.accNumber ?? '',
    bank: SignedInUser.bank ?? '',
  });

export const replacePin = (pin: string, newPin: string) =>
  read(axiosFormData('/auth/changepin', 'PUT', { pin, newPin }), acknowledgement);
