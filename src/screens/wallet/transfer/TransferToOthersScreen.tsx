/*
 * Leads a transfer from the amount to the confirmation screen. The amount is kept in state while
 * the user names a receiver, either by an email that the server looks up or from the saved
 * beneficiaries. Both ways end in the same function, which navigates on with amount and receiver.
 * A single `panel` value says which sheet is open, so the two cannot be open together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fetchBeneficiaries,
  lookUpReceiver,
  removeBeneficiary,
  type BeneficiaryRecord,
  type TransferReceiver,
} from '@/core/api/wallet';
import { navigate } from '@/core/navigator';
import { avatarAddress } from '@/core/pictures';
import { useAuthActions } from '@/core/session/AuthContext';
import { alertRefusal, quietly, useServerCall } from '@/core/session/useServerCall';
import { SignedInUser } from '@/core/signedInUser';
import { useLock } from '@/core/useLock';

import { AmountPage } from '../amount/AmountPage';
import { BeneficiaryPanel } from './BeneficiaryPanel';
import { EmailVerifiedCard } from './EmailVerifiedCard';
import { ReceiverEmailSheet } from './ReceiverEmailSheet';

export function TransferToOthersScreen() {
  const { getUserInfo, showError, showSuccess } = useAuthActions();
  const call = useServerCall();
  const exclusively = useLock();
  const [amount, setAmount] = useState(0);
  const [beneficiaries, setBeneficiaries] = useState<BeneficiaryRecord[]>([]);
  const [panel, setPanel] = useState<'email' | 'beneficiaries'>();
  const [verifying, setVerifying] = useState(false);
  const [verifiedReceiver, setVerifiedReceiver] = useState<TransferReceiver>();
  const closePanel = () => setPanel(undefined);

  // Runs at each focus and not just at mount, so a beneficiary saved on the confirmation screen is
  // listed on return. `useCallback` keeps the function the same between renders; a new one each
  // time would run the effect again, and the state it sets would cause the next render.
  useFocusEffect(
    useCallback(() => {
      void getUserInfo();
      // A falsy result leaves the present list alone. An empty list is truthy, so it does replace
      // the old one, and the button for choosing a beneficiary goes away.
      void call(fetchBeneficiaries, { onRefusal: quietly }).then(
        (list) => list && setBeneficiaries(list),
      );
    }, [call, getUserInfo]),
  );

  function askForReceiver(typed: number) {
    setAmount(typed);
    setPanel('email');
  }

  async function verifyReceiverEmail(typed: string) {
    const email = typed.trim();
    // Both sides are trimmed, so a trailing space does not hide that the address is the user's
    // own. This is settled without asking the server.
    if (email === SignedInUser.email.trim()) {
      showError(
        "Sorry, you can't transfer to the same account. Try a different account to continue.",
      );
    } else {
      const options = { setBusy: setVerifying, onRefusal: alertRefusal };
      // The result is stored even when the lookup gave none, which clears a receiver left from an
      // earlier one.
      setVerifiedReceiver(await call(() => lookUpReceiver(email), options));
    }
    // Reached from both branches and after the await, so the email sheet stays up during the
    // lookup and closes whatever came of it.
    closePanel();
  }

  async function deleteBeneficiary(benId: string) {
    // The list changes after the server has agreed. On a falsy result the row stays and so does
    // the panel.
    if (!(await call(() => removeBeneficiary(benId)))) return;
    // The updater form works on the newest list, which a fetch on focus may have replaced during
    // the await.
    setBeneficiaries((list) => list.filter(({ _id }) => _id !== benId));
    closePanel();
    showSuccess('Successfully deleted');
  }

  // `ben` is true for a pick from the list and false after a lookup, and the next screen starts
  // its toggle from it. Receiver and panel are cleared so that neither the card nor a sheet is
  // open when the user comes back.
  function confirm(name: string, email: string, image: string, ben: boolean) {
    navigate('TransactionConfirm', { name, amount, email, avatar: avatarAddress(image), ben });
    setVerifiedReceiver(undefined);
    closePanel();
  }

  return (
    <AmountPage title="Transfer to friends" minAmount={10} onSend={askForReceiver}>
      <ReceiverEmailSheet
        visible={panel === 'email'}
        verifying={verifying}
        onClose={closePanel}
        onVerify={(email) => exclusively(() => verifyReceiverEmail(email))}
        onChooseBeneficiary={beneficiaries.length > 0 ? () => setPanel('beneficiaries') : undefined}
      />
      {verifiedReceiver && (
        <EmailVerifiedCard
          receiver={verifiedReceiver}
          onCancel={() => setVerifiedReceiver(undefined)}
          onContinue={({ userFName, userEmail, userImage }) =>
            confirm(userFName, userEmail, userImage, false)
          }
        />
      )}
      <BeneficiaryPanel
        visible={panel === 'beneficiaries'}
        beneficiaries={beneficiaries}
        onPick={({ benName, benMail, image }) => confirm(benName, benMail, image, true)}
        onDelete={({ _id }) => exclusively(() => deleteBeneficiary(_id))}
        onContinue={closePanel}
      />
    </AmountPage>
  );
}
