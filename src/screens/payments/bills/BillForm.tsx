/*
 * Runs the bill forms, with a BillKind supplying what differs between them. BillForm loads the
 * catalogue and mounts Entries once there is a list, even an empty one. In Entries the user picks
 * a biller where the kind has them, then a plan, and fills in the amount and number. The button
 * first verifies the customer, and once a name is known it leads to the confirmation screen. Steps
 * that change what was verified clear the check.
 */
import { useCallback, useEffect, useState } from 'react';

import { colors, Field, H1, PanelPage, ScrollAreaRefresh } from '@/components';
import {
  fetchCatalogue,
  lookUpCustomer,
  type CatalogueItem,
  type Category,
} from '@/core/api/purchases';
import { ToastLong } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { Bill } from '@/core/routes';
import { useNameCheck } from '@/core/session/useNameCheck';
import { quietly, useServerCall } from '@/core/session/useServerCall';

import { AmountField, FormButton, formLayout, NumberField } from '../form';
import { PlanBox, PlanSheet, plansOf, priceOf } from '../plans';
import { billerLogo, ProviderRow } from '../providers';

/** All that differs between the bill screens. */
export type BillKind = {
  category: Category;
  /** Without billers the sheet offers the whole catalogue. */
  billers?: string[];
  numberLabel: string;
  /**
   * The order here is the order on screen.
   */
  fields: ('amount' | 'number')[];
  priceText?: (plan: CatalogueItem) => string;
  /**
   * Decides the amount once a plan is picked, given what the user had typed before.
   */
  amountAfter: (plan: CatalogueItem, typed: string) => Bill['amount'];
  confirmation: { route: 'BillTransaction' | 'ElectricityTran'; type: Bill['type'] };
};

type Props = { heading: string; kind: BillKind };

export function BillForm({ heading, kind }: Props) {
  const call = useServerCall();
  // Undefined means that the first load has not settled; this drives the refresh indicator and
  // holds back Entries.
  const [allPlans, setAllPlans] = useState<CatalogueItem[]>();

  // If a load yields nothing, the plans already held are kept, and with none held the list becomes
  // empty. The indicator therefore stops after a failed first load too, and the user can pull to
  // try again.
  const loadPlans = useCallback(() => {
    void call(() => fetchCatalogue(kind.category), { setBusy: quietly }).then((plans) =>
      setAllPlans((held) => plans ?? held ?? []),
    );
  }, [call, kind]);

  // Runs again when kind changes identity, so kinds should be constants outside any component. One
  // built during a caller's render would load the catalogue again with each such render.
  useEffect(loadPlans, [loadPlans]);

  return (
    <PanelPage title="Pay Bills">
      <ScrollAreaRefresh {...formLayout} refreshing={!allPlans} onRefresh={loadPlans}>
        {allPlans && <Entries heading={heading} kind={kind} allPlans={allPlans} />}
      </ScrollAreaRefresh>
    </PanelPage>
  );
}

function Entries({ heading, kind, allPlans }: Props & { allPlans: CatalogueItem[] }) {
  const customer = useNameCheck();
  const [biller, setBiller] = useState({ code: '', plans: [] as CatalogueItem[] });
  const [plan, setPlan] = useState<CatalogueItem>();
  const [amount, setAmount] = useState<Bill['amount']>('');
  // Remembers the user's own entry apart from amount, which picking a plan overwrites.
  const [typedAmount, setTypedAmount] = useState('');
  const [customerId, setCustomerId] = useState('');
  const [planSheetVisible, setPlanSheetVisible] = useState(false);

  // Plan, amount and customer number belong to the previous biller, so all are reset. Going
  // through changeNumber also clears the customer check.
  function selectBiller(code: string) {
    setBiller({ code, plans: plansOf(allPlans, code) });
    setPlan(undefined);
    setAmount(0);
    changeNumber('');
  }

  // The biller is demanded just for kinds that list billers; the others go straight to the sheet.
  function openPlans() {
    if (kind.billers && !biller.code) return ToastLong('Please select a Biller');
    customer.clear();
    setPlanSheetVisible(true);
  }

  // The typed text is passed along so a kind can keep it. For electricity, a typed 500 survives a
  // plan priced 0, while a priced plan replaces it with its own amount.
  function selectPlan(picked: CatalogueItem) {
    customer.clear();
    setPlan(picked);
    setAmount(kind.amountAfter(picked, typedAmount));
  }

  function changeAmount(text: string) {
    setTypedAmount(text);
    setAmount(text);
  }

  // A verified name holds for one number, so an edit must clear it; otherwise the button would
  // still offer to pay for the new number.
  function changeNumber(text: string) {
    customer.clear();
    setCustomerId(text);
  }

  // The lookup needs the plan as well as the number, hence the check before it.
  function verifyCustomer() {
    if (!plan) return ToastLong('Please select a bill type');
    ToastLong('Verifying account please wait');
    void customer.check(() => lookUpCustomer(plan, customerId));
  }

  // Reached when a customer name is present. The name travels with the bill, so the confirmation
  // screen can show it without another lookup.
  function payBill() {
    if (!plan) return;
    const { route, type } = kind.confirmation;
    navigate(route, {
      type,
      amount,
      plan,
      phone: customerId,
      network: biller.code,
      name: customer.name,
    });
  }

  // Both fields are built, and kind.fields picks and orders them. The amount can be edited only
  // when a plan is chosen and its price is 0; otherwise the plan sets it.
  const fields = {
    amount: (
      <AmountField
        key="amount"
        value={String(amount)}
        onChangeText={changeAmount}
        editable={!!plan && priceOf(plan) === 0}
      />
    ),
    number: (
      <NumberField
        key="number"
        label={kind.numberLabel}
        value={customerId}
        onChangeText={changeNumber}
      />
    ),
  };

  return (
    <>
      <H1 role="heading" fontSize={14} color={colors.appDeepPurple} textAlign="center">
        {heading}
      </H1>
      {kind.billers && (
        <ProviderRow
          label="Select Biller"
          codes={kind.billers}
          logoOf={billerLogo}
          chosen={biller.code}
          onChoose={selectBiller}
        />
      )}
      <PlanBox label="Select bill type" name={plan?.name} onPress={openPlans} />
      {kind.fields.map((field) => fields[field])}
      {customer.name !== '' && (
        <Field label="Customer name" value={customer.name} editable={false} multiline />
      )}
      <FormButton
        label={customer.name ? 'Pay bill' : 'Verify Account'}
        onPress={customer.name ? payBill : verifyCustomer}
        busy={customer.checking && !customer.name}
        disabled={amount === '' || customerId === ''}
      />
      <PlanSheet
        visible={planSheetVisible}
        plans={kind.billers ? biller.plans : allPlans}
        priceText={kind.priceText}
        onPick={selectPlan}
        onClose={() => setPlanSheetVisible(false)}
      />
    </>
  );
}
