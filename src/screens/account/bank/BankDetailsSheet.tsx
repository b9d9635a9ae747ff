/*
 * Collects a bank and an account number, has the holder's name looked up, and saves all three. The
 * found name decides the step: while it is empty the button verifies, and once it is there the
 * button submits. Picking another bank or editing the number clears the name, which leads back to
 * verifying.
 */
import { useEffect, useState } from 'react';

import { Button, colors, Field, ScrollArea, Sheet } from '@/components';
import { editBankAccount, fetchBanks, lookUpAccount, type Bank } from '@/core/api/account';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';
import { useNameCheck } from '@/core/session/useNameCheck';
import { useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';

import { BankPicker } from './BankPicker';

/**
 * Used until a bank is picked, so that `bank.code` and `bank.name` can be read without a check.
 */
const noBank: Bank = { name: '', code: '' };

/** Its entries outlive a closing; only a successful save empties them. */
export function BankDetailsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { editUser, setSavingBank, setShowBank, showError, showSuccess } = useAuthActions();
  const call = useServerCall();
  const exclusively = useLock();
  const holder = useNameCheck();
  const [bankItems, setBankItems] = useState<Bank[]>([]);
  const [selectedBank, setSelectedBank] = useState<Bank>();
  const [accountNumber, setAccountNumber] = useState('');
  // Kept in the shared auth state, unlike the entries, so it is not tied to this component's own
  // life.
  const saving = useAuth('savingBank');
  const bank = selectedBank ?? noBank;
  const busy = holder.checking || saving;

  useEffect(() => {
    // Loaded when the sheet is mounted, not when it opens. If the call gives nothing, the list
    // stays as it was, which is empty at first.
    void call(fetchBanks).then((banks) => banks && setBankItems(banks));
  }, [call]);

  function selectBank(picked: Bank | undefined) {
    // Picking the same bank again keeps a name that was already found. The comparison is by
    // identity, so it relies on the picker handing back the objects from `bankItems`.
    if (picked !== selectedBank) holder.clear();
    setSelectedBank(picked);
  }

  function changeNumber(text: string) {
    // The name belongs to the old number, so any edit discards it and the account has to be
    // verified again.
    holder.clear();
    setAccountNumber(text);
  }

  const verifyBankAccount = () =>
    holder.check(
      () => lookUpAccount(accountNumber, bank.code),
      ({ message, notFound }) => {
        // When the account is not found the sheet closes before the error is shown; after other
        // failures it stays open.
        if (notFound) onClose();
        showError(message);
      },
    );

  async function saveBankDetails() {
    // The request and the local user share these values, but the request carries the whole bank
    // and the user keeps only its name.
    const account = { accNumber: accountNumber, accName: holder.name };
    const send = () => editBankAccount({ ...account, bank });
    const changes = () => ({ ...account, bank: bank.name });
    // A failed save returns here, which leaves the entries and the found name in place for another
    // try.
    if (!(await call(() => editUser(send, changes), { setBusy: setSavingBank }))) return;
    // Otherwise `AccountScreen` would open this sheet again the next time it gains focus.
    setShowBank(false);
    // Going through `changeNumber` also clears the holder's name, which puts the button back to
    // verifying.
    changeNumber('');
    setSelectedBank(undefined);
    showSuccess('Account Details successfully added');
    onClose();
  }

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Set up your Account"
      height={200 / 3}
      swipeDistance={250}
      closeOnBackdrop={false}
    >
      <ScrollArea gap={2}>
        <BankPicker banks={bankItems} selected={selectedBank} onSelect={selectBank} />
        <Field
          label="Account Number"
          keyboardType="phone-pad"
          value={accountNumber}
          onChangeText={changeNumber}
          onSubmit={verifyBankAccount}
        />
        {holder.name !== '' && (
          <Field
            label="Account Name"
            value={holder.name}
            editable={false}
            multiline
            box={{ backgroundColor: colors.btnInactive2 }}
          />
        )}
      </ScrollArea>
      <Button
        label={holder.name ? 'Submit account details' : 'Verify account'}
        onPress={holder.name ? () => exclusively(saveBankDetails) : verifyBankAccount}
        irreversible={holder.name !== ''}
        busy={busy}
        disabled={busy}
        backgroundColor={colors.mainColor}
      />
    </Sheet>
  );
}
