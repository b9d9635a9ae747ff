/*
 * Takes a whole amount from an on-screen keypad and hands it to the parent. The typed digits are
 * kept as one string, and the number, the display and the state of "Send" are worked out from it
 * on every draw. The keys only edit that string. "Send" either warns that the balance is too low
 * or calls `onSend`.
 */
import { memo, useState, type Dispatch, type SetStateAction } from 'react';

import {
  Button,
  colors,
  Container,
  H1,
  H2,
  Height,
  images,
  ImageWrap,
  Row,
  scaleFont,
  SlideVerticalTransition,
  TouchWrap,
  Width,
} from '@/components';
import { formatAmount } from '@/core/formats';
import { useGoBack } from '@/core/navigator';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';

type Props = { minAmount: number; onSend: (amount: number) => void };

const button = { width: 40, borderRadius: 13, color: colors.mainColor };

export function AmountKeypad({ minAmount, onSend }: Props) {
  const goBack = useGoBack();
  const { showWarning } = useAuthActions();
  // Until a balance is known the limit is Infinity, so the check in `send` holds nothing back.
  const { balance = Infinity } = useAuth('userInfo');
  const [amountText, setAmountText] = useState('');
  // An empty text counts as 0, and leading zeros drop out: '007' becomes 7.
  const amount = Number(amountText);
  // A larger number no longer holds all the digits that were typed.
  const sendable = amount >= minAmount && Number.isSafeInteger(amount);

  // The whole balance may be sent: with a balance of 500, an amount of 500 goes to `onSend` and
  // 501 gives the warning. The minimum is not checked here, because the button is disabled below
  // it.
  const send = () =>
    amount > balance ? showWarning('Insufficient wallet balance.') : onSend(amount);

  return (
    <>
      <AmountDisplay text={formatAmount(amount)} />
      <Row horizontalAlignment="space-between">
        <Button {...button} label="Cancel" backgroundColor={colors.btnInactive} onPress={goBack} />
        <Button
          {...button}
          label="Send"
          disabled={!sendable}
          backgroundColor={sendable ? colors.appWhite : colors.btnInactive}
          onPress={send}
        />
      </Row>
      <Keys edit={setAmountText} />
    </>
  );
}

/** The widest digit's width, as a share of the font size. */
const DIGIT_WIDTH = 0.65;

/**
 * Shrinks the figure to stay on one line. If `Width(70)` were 260, ten characters would allow 260
 * / (10 * 0.65) = 40. Short texts are held at `scaleFont(45)`.
 */
function AmountDisplay({ text }: { text: string }) {
  const fontSize = Math.min(scaleFont(45), Width(70) / (text.length * DIGIT_WIDTH));
  return (
    <Row height={9} aria-live="polite">
      <ImageWrap source={images.naira} width={10} height={4.5} />
      <H2
        fontSize={45}
        numberOfLines={1}
        color={colors.appWhite}
        textAlign="center"
        style={{ width: Width(70), fontSize }}
      >
        {text}
      </H2>
    </Row>
  );
}

/**
 * Each character is one key. '<' deletes, and '.' fills its place but stays disabled, so the text
 * can hold nothing but digits.
 */
const rows = ['123', '456', '789', '.0<'];

/** When a sheet's keyboard takes their room, the keys go under it instead of piling up. */
const keyRow = { minHeight: Height(6) };

/** Kept out of the redraw that follows every press. */
const Keys = memo(function Keys({ edit }: { edit: Dispatch<SetStateAction<string>> }) {
  // Each press passes a function to `edit`, so it builds on the latest text although this
  // component never sees it: quick presses of 1 and 2 give '12'. React keeps the setter the same
  // between draws, which is what lets `memo` skip them. Deleting from an empty text leaves it
  // empty.
  return (
    <SlideVerticalTransition from={300} duration={600} style={{ flex: 1 }}>
      {rows.map((row) => (
        <Container key={row} dir="row" flex={1} style={keyRow}>
          {[...row].map((key) => (
            <TouchWrap
              key={key}
              label={key === '<' ? 'Delete' : key}
              disabled={key === '.'}
              onPress={() => edit((text) => (key === '<' ? text.slice(0, -1) : text + key))}
              flex={1}
              horizontalAlignment="center"
              verticalAlignment="center"
            >
              <H1 color={key === '.' ? colors.btnInactive : colors.appWhite}>{key}</H1>
            </TouchWrap>
          ))}
        </Container>
      ))}
    </SlideVerticalTransition>
  );
});
