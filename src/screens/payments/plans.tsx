/*
 * Offers the parts for choosing a plan from a catalogue: a filter by network, a box that shows the
 * choice, and a searchable sheet. Neither component remembers anything. The box reports a press,
 * the sheet reports the picked plan, and the owner keeps the plan and the sheet's visibility.
 */
import { useMemo } from 'react';

import {
  colors,
  H2,
  Icon,
  Labelled,
  outlinedBox,
  PickRow,
  SearchList,
  Sheet,
  TouchWrap,
} from '@/components';
import type { CatalogueItem } from '@/core/api/purchases';
import { asNumber } from '@/core/json';

/**
 * The sort in `PlanSheet` subtracts these, so it needs numbers even where an amount is text.
 */
export const priceOf = (plan: CatalogueItem) => asNumber(plan.amount);

/**
 * Only the catalogue's side is lowercased, so `code` must be lowercase already: 'mtn' finds a plan
 * of network 'MTN', but 'MTN' finds none.
 */
export const plansOf = (plans: CatalogueItem[], code: string) =>
  plans.filter(({ network }) => network.toLowerCase() === code);

type BoxProps = { label: string; name?: string; price?: string | number; onPress: () => void };

/** Shows the chosen plan, and opens the sheet. */
export function PlanBox({ label, name, price, onPress }: BoxProps) {
  return (
    <Labelled label={label}>
      <TouchWrap
        {...outlinedBox}
        label={label}
        accessibilityHint={name}
        onPress={onPress}
        dir="row"
        verticalAlignment="center"
        gap={2}
        paddingVertical={1}
        style={{ minHeight: 46, paddingHorizontal: 14 }}
      >
        <H2 fontSize={11} lineHeight={16} color={colors.appDeepPurple} style={{ flex: 1 }}>
          {name}
        </H2>
        <H2 fontSize={11} color={colors.appBlack}>
          {price}
        </H2>
        <Icon name="chevron-down" size={20} color={colors.appGrey} />
      </TouchWrap>
    </Labelled>
  );
}

type SheetProps = {
  visible: boolean;
  plans: CatalogueItem[];
  /** What stands at the right of a plan's row. */
  priceText?: (plan: CatalogueItem) => string;
  onPick: (plan: CatalogueItem) => void;
  onClose: () => void;
};

/**
 * Lets a search match the name or the price. It stands outside the component so that the list gets
 * the same function on every draw.
 */
const textsOf = ({ name, amount }: CatalogueItem) => [name, String(amount)];

export function PlanSheet({
  visible,
  plans,
  priceText = ({ amount }) => `N ${amount}`,
  onPick,
  onClose,
}: SheetProps) {
  // `sort` works in place and `plans` belongs to the caller, hence the copy. The result is reused
  // until a different array is passed in.
  const cheapestFirst = useMemo(() => [...plans].sort((a, b) => priceOf(a) - priceOf(b)), [plans]);

  // The owner hears of the plan before it is told to close, so its `onClose` may rely on the
  // choice having been reported.
  function pick(plan: CatalogueItem) {
    onPick(plan);
    onClose();
  }

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      title="Select data volume"
      height={75}
    >
      <SearchList
        items={cheapestFirst}
        textsOf={textsOf}
        placeholder="Search bill name"
        renderRow={(plan) => (
          <PickRow text={plan.name} detail={priceText(plan)} onPress={() => pick(plan)} />
        )}
      />
    </Sheet>
  );
}
