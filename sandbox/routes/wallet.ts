/*
 * Moves money out of the wallet and between customers, and keeps the list of beneficiaries. Routes
 * that name another customer go through otherCustomer, so the same refusals apply to looking up,
 * paying and saving a receiver. Operations that move money debit first and record afterwards.
 */
import { debit, refuse, wholeNaira, type Call, type Routes } from '../route';
import { findCustomer, newId, record } from '../state';

/**
 * The part is the name of the body field that holds the other customer's email. A blocked account
 * gets the same answer as an unknown one.
 */
function otherCustomer({ state, me, field }: Call, part: string) {
  const other = findCustomer(state, field(part));
  if (!other || other.blocked) refuse('No Tindala account uses this email address', 404);
  if (other === me) refuse('You cannot transfer to yourself');
  return other;
}

export const walletRoutes: Routes = {
  'GET /user/user/trans': { answer: ({ me }) => ({ notification: me.history }) },

  'POST /user/user/withdraw': {
    body: 'multipart',
    answer({ me, field }) {
      const amount = wholeNaira(field('amount'), 100);
      if (!me.accNumber) refuse('Please add your bank details first');
      debit(me, amount);
      record(me, { type: 'Withdrawal', amount, message: `Withdrawal to ${me.bank}` });
      return { message: 'Withdrawal successful' };
    },
  },

  'POST /user/transfer/init': {
    body: 'multipart',
    answer(call) {
      const { fname, email, image } = otherCustomer(call, 'email');
      return { userFName: fname, userEmail: email, userImage: image };
    },
  },

  'POST /user/transfer': {
    body: 'multipart',
    answer(call) {
      const { me } = call;
      const receiver = otherCustomer(call, 'receiver');
      const amount = wholeNaira(call.field('amount'), 10);
      // debit throws when the balance is too small, so the receiver is credited only after the
      // sender has paid. Sending 7,500 from 185,000 to a balance of 42,500 leaves 177,500 and
      // 50,000.
      debit(me, amount);
      receiver.balance += amount;
      // Shared by both sides, while record gives each its own _id and time.
      const entry = { type: 'Transfer', amount };
      record(me, { ...entry, tranType: 'sending', message: `Transfer to ${receiver.fname}` });
      record(receiver, { ...entry, tranType: 'receiving', message: `Transfer from ${me.fname}` });
      return { message: 'Transfer successful' };
    },
  },

  'GET /user/ben': {
    // The picture is looked up on each call, so a beneficiary's new one shows without saving
    // again.
    answer: ({ state, me }) => ({
      ben: me.beneficiaries.map((ben) => ({
        ...ben,
        image: findCustomer(state, ben.benMail)?.image,
      })),
    }),
  },

  'POST /user/ben/save': {
    body: 'multipart',
    answer(call) {
      const { beneficiaries } = call.me;
      // Takes the address as the account spells it, so that the same receiver typed in other
      // capitals is still found to be a duplicate.
      const benMail = otherCustomer(call, 'benMail').email;
      if (beneficiaries.some((ben) => ben.benMail === benMail)) {
        refuse('This receiver is already one of your beneficiaries', 409);
      }
      beneficiaries.push({ _id: newId(), benName: call.field('benName'), benMail });
      return { message: 'Beneficiary saved' };
    },
  },

  'DELETE /user/ben/del': {
    body: 'multipart',
    answer({ me, field }) {
      const index = me.beneficiaries.findIndex(({ _id }) => _id === field('benId'));
      // Without this check, splice would take -1 as the last position and delete the wrong
      // beneficiary.
      if (index < 0) refuse('This beneficiary does not exist', 404);
      me.beneficiaries.splice(index, 1);
      return { message: 'Beneficiary deleted' };
    },
  },
};
