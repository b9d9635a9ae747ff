/*
 * Answers for the customer's own profile, notifications and bank account. The handlers work on me,
 * the customer behind the token, and change that object in place.
 */
import { banks } from '../catalogues';
import { keepPicture, refuse, type Routes } from '../route';
import { userRecord } from '../state';

export const accountRoutes: Routes = {
  'GET /user/user': { answer: ({ me }) => ({ user: userRecord(me) }) },

  'GET /user/notification': { answer: ({ me }) => ({ notification: me.notifications }) },

  'DELETE /user/delNot': {
    answer({ me }) {
      me.notifications = [];
      return { message: 'Notifications cleared' };
    },
  },

  'GET /admin/getBanks': { answer: () => ({ banks }) },

  // Every number of ten digits is the customer's own account.
  'POST /user/check': {
    body: 'multipart',
    answer({ me, field }) {
      if (!banks.some(({ code }) => code === field('bankCode'))) refuse('Please choose a bank');
      return /^\d{10}$/.test(field('accNumber'))
        ? { res: { message: 'Account resolved', data: { account_name: me.fname.toUpperCase() } } }
        : { res: { message: 'Could not resolve this account number' } };
    },
  },

  'PUT /user/user/edit': {
    body: 'multipart',
    answer({ state, me, field, has, files: [picture] }) {
      // refuse throws, so the right side never yields a value. A name of blanks trims to an empty
      // string and is refused too.
      const fname = field('fname').trim() || refuse('Please enter your full name');
      const phone = field('phone').trim() || refuse('Please enter your phone number');
      // Without accNumber this is false, which Object.assign skips, so saved bank details stay.
      // With it, accName and bank become required as well.
      const account = has('accNumber') && {
        accNumber: field('accNumber'),
        accName: field('accName'),
        bank: field('bank'),
      };
      const image = picture ? keepPicture(state, picture) : me.image;
      // The refusals all come before this assignment, so a refused edit leaves the profile as it
      // was.
      return { user: userRecord(Object.assign(me, { fname, phone, image }, account)) };
    },
  },
};
