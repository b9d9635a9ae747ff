/*
 * Asks for a PIN or a fingerprint and then carries out a money operation. Both ways start inside
 * `exclusively` and meet in `runOperation`, which sends the operation, clears the PIN and passes
 * the result to `onSuccess`. The caller supplies the summary, the extra rows and the operation,
 * while `useMoneyOperation` decides whether it may be sent.
 */
import { useRef, useState, type PropsWithChildren, type ReactNode } from 'react';
import type { DimensionValue, ScrollView } from 'react-native';

import {
  Button,
  colors,
  Container,
  DetailRow,
  H1,
  H2,
  Icon,
  Page,
  PinCells,
  Row,
  ScrollArea,
  TouchWrap,
} from '@/components';
import { checkPin } from '@/core/api/wallet';
import { confirmWithFingerprint } from '@/core/fingerprint';
import { capitalizeWords, formatDate, type DatePattern } from '@/core/formats';
import { ToastLong } from '@/core/messages';
import { useGoBack } from '@/core/navigator';
import { isRefusal, type Answer } from '@/core/requests';
import { useServerCall } from '@/core/session/useServerCall';
import { useStoredFlag } from '@/core/useStoredFlag';

import { useMoneyOperation } from './useMoneyOperation';

type Summary = { heading: string; itemName?: string; amount: string | number; logo?: ReactNode };

/** What a member supplies. Its children are the detail rows after "Time". */
type Props<Body> = PropsWithChildren<Summary> & {
  timePattern: DatePattern;
  pinWidth?: DimensionValue;
  /**
   * A function and not a running promise, so that the request starts only after the confirmation.
   */
  operation: () => Promise<Answer<Body>>;
  /** Must lead away from the screen. */
  onSuccess: (body: Body) => void;
};

export function PinConfirmScreen<Body>({
  timePattern,
  pinWidth = '90%',
  operation,
  onSuccess,
  children,
  ...summary
}: Props<Body>) {
  const goBack = useGoBack();
  const call = useServerCall();
  // The PIN check uses the plain `call` and the payment uses `send`. Passing the operation to
  // `call` would bypass the rule of one operation per confirmation.
  const { exclusively, send } = useMoneyOperation();
  const scroller = useRef<ScrollView>(null);
  const [fingerOn] = useStoredFlag('withFinger');
  const [pinCode, setPinCode] = useState('');
  // Serves as the key of `PinCells`: a new value makes React mount fresh cells, dropping whatever
  // the old ones held. Above 0 it also turns off `autoFocus`, so the fresh cells do not ask for
  // focus.
  const [successes, setSuccesses] = useState(0);
  // Read anew on every draw, so the "Date" and "Time" rows tell when the screen was last drawn.
  const now = new Date();

  // The "Continue" button is the last item of the scroll area, so scrolling to the end brings it
  // into view once a code is reported.
  function takeCode(code: string) {
    setPinCode(code);
    scroller.current?.scrollToEnd();
  }

  // Reached only after a confirmation, by fingerprint directly or through `confirmWithPin`.
  async function runOperation() {
    const body = await send(operation);
    // No body means that `send` held the operation back or that the call gave no result. The PIN
    // is kept, so the customer can try again without retyping it.
    if (!body) return;
    // "Back" from a receipt returns here, and must not find a payment one tap away.
    setPinCode('');
    setSuccesses((count) => count + 1);
    // Comes last because it leads away from the screen, which by then no longer holds the PIN.
    onSuccess(body);
  }

  // The returned promise has to cover the payment too, because `exclusively` holds its lock until
  // that promise settles.
  function confirmWithPin() {
    ToastLong('Verifying pin, please wait');
    return call(async () => {
      const check = await checkPin(pinCode);
      // A refusal is an object as well, so a truthy answer alone does not mean that the PIN was
      // right. Awaiting the payment keeps it within the locked stretch.
      if (check && !isRefusal(check)) await runOperation();
      // Handing the answer back lets `call` deal with a refused PIN as with any other refusal.
      return check;
    });
  }

  return (
    <Page barIconColor="dark">
      <ScrollArea ref={scroller} paddingHorizontal={5} paddingVertical={2.5} gap={2}>
        <H1 role="heading" fontSize={16} color={colors.appDeepPurple} textAlign="center">
          Confirm your Transaction
        </H1>
        <SummaryCard {...summary} />
        <Container gap={1.2}>
          <DetailRow label="Date" value={formatDate(now, 'DD-MMMM-yyyy')} />
          <DetailRow label="Time" value={formatDate(now, timePattern)} />
          {children}
        </Container>

        <Container
          paddingTop={2}
          borderTopWidth={1}
          borderBottomWidth={1}
          borderColor={colors.btnInactive2}
        >
          <H1 fontSize={12} color={colors.appDeepPurple} textAlign="center">
            Enter your Tindala pin
          </H1>
          <PinCells
            key={successes}
            autoFocus={successes === 0}
            width={pinWidth}
            onCode={takeCode}
          />
        </Container>

        <Container horizontalAlignment="center" style={{ flexGrow: 1 }}>
          {fingerOn && (
            <TouchWrap
              label="Confirm with fingerprint"
              irreversible
              onPress={() => exclusively(() => confirmWithFingerprint(runOperation))}
            >
              <Icon name="finger-print-sharp" size={50} color={colors.mainColor} />
            </TouchWrap>
          )}
          <Container flex={1} />
          <Button variant="text" label="Cancel" paddingHorizontal={6} onPress={goBack} />
        </Container>
        <Button
          label="Continue"
          irreversible
          borderRadius={15}
          disabled={!pinCode}
          onPress={() => exclusively(confirmWithPin)}
        />
      </ScrollArea>
    </Page>
  );
}

/**
 * Shared by the item name and the amount, so that the two texts read as one line. The maximum
 * width makes a long name wrap within the card.
 */
const figure = {
  fontSize: 18,
  lineHeight: 25,
  color: colors.appDeepPurple,
  textAlign: 'center',
  style: { maxWidth: '100%' },
} as const;

/**
 * An `itemName` of 'Basic' with an amount of 500 reads "Basic - N 500". Without an item name the
 * figure stands alone.
 */
function SummaryCard({ heading, itemName, amount, logo }: Summary) {
  return (
    <Container padding={4} gap={1.2} borderRadius={12} backgroundColor={colors.appLightBlue}>
      <H2 fontSize={10} color={colors.appGrey} textAlign="center">
        {capitalizeWords(heading)}
      </H2>
      <Row horizontalAlignment="center" gap={3}>
        {/* Two texts, so that a line never breaks between "N" and the figure. */}
        <Row wrap="wrap" horizontalAlignment="center" style={{ flexShrink: 1 }}>
          {itemName !== undefined && <H1 {...figure}>{`${itemName} - `}</H1>}
          <H1 {...figure}>{`N ${amount}`}</H1>
        </Row>
        {logo}
      </Row>
    </Container>
  );
}
