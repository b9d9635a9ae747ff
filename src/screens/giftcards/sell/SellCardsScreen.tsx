/*
 * Collects the details of a gift card sale and submits it after a confirmation. All entries live
 * in one form object, from which a sale is derived on every render. While no sale can be derived,
 * Submit is disabled and the confirmation panel is not rendered. Submit opens the panel, the
 * panel's onSell sends the sale, and a successful answer leads to the receipt screen.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  Button,
  colors,
  Container,
  Field,
  H2,
  ImageWrap,
  Labelled,
  outlinedBox,
  PanelPage,
  Radio,
  Row,
  ScrollArea,
} from '@/components';
import { sellCard, type CardSale } from '@/core/api/giftCards';
import { capitalizeWords } from '@/core/formats';
import { appAlert, TRANSACTION_SUCCESSFUL } from '@/core/messages';
import { navigate, useGoBack } from '@/core/navigator';
import { serverPicture } from '@/core/pictures';
import { holdRestarts } from '@/core/restarts';
import type { ScreenProps } from '@/core/routes';
import { useMoneyOperation } from '@/screens/wallet';

import { emptyForm, toSale, toSummary, type PictureKind, type SellForm } from '../sale';
import { CardTypeSelector } from './CardTypeSelector';
import { ConfirmSalePanel } from './ConfirmSalePanel';
import { CountryChips } from './CountryChips';
import { PictureSection } from './PictureSection';

/**
 * The card arrives whole in the route params, so its name, picture and countries are on hand
 * without a request.
 */
export function SellCardsScreen({ route }: ScreenProps<'SellCards'>) {
  const card = route.params.value;
  const goBack = useGoBack();
  const { exclusively, send } = useMoneyOperation();
  const scroller = useRef<ScrollView>(null);
  const [form, setForm] = useState(emptyForm);
  const [confirming, setConfirming] = useState(false);
  // Derived, not stored, so it can't lag behind the form. Its being falsy is the sole test for an
  // incomplete form here.
  const sale = toSale(card, form);

  // Merges into the state held at that moment, so two changes in the same tick both survive.
  // Fields that are not named keep their values.
  const change = (changes: Partial<SellForm>) => setForm((held) => ({ ...held, ...changes }));

  // Answering Yes makes the receipt upload button appear further down, so the page is scrolled as
  // well. The optional call covers a ref that is not attached yet.
  function answerYes() {
    scroller.current?.scrollToEnd();
    change({ receiptAnswer: 'yes' });
  }

  // Gets the sale as an argument, so the request and the receipt are built from the same values
  // even if the form changes while the request runs.
  async function submitCardSale(complete: CardSale) {
    const answer = await send(() => sellCard(complete), {
      onRefusal: ({ message }) => appAlert(message, holdRestarts()),
    });
    // Without an answer nothing below runs: the panel stays open and the form keeps its entries.
    if (!answer) return;
    // Uses || so that an empty message also falls back to the standard text.
    appAlert(answer.message || TRANSACTION_SUCCESSFUL);
    // The time is read after the answer has come, so the summary carries the device's clock at
    // completion, not at the press.
    navigate('CardReceipt', toSummary(complete, Date.now()));
    setConfirming(false);
  }

  // Serves both kinds of picture through the computed key. The edit runs inside the state updater
  // on held[kind], so it sees the latest list and leaves the other kind alone.
  const pictureSection = (kind: PictureKind, canAdd: boolean) => (
    <PictureSection
      kind={kind}
      canAdd={canAdd}
      pictures={form[kind]}
      onChange={(edit) => setForm((held) => ({ ...held, [kind]: edit(held[kind]) }))}
    />
  );

  // Built apart from the page body because PanelPage takes it as its belowHeader.
  const cardPicture = (
    <Container horizontalAlignment="center">
      <ImageWrap url={serverPicture(card.image)} width={30} height={9} borderRadius={8} />
    </Container>
  );

  // The card type selector and the currency sign depend on a chosen country, so both are absent
  // until then. The receipt section is rendered whatever the answer: with No it loses its upload
  // button, while receipts already added stay visible and removable.
  return (
    <PanelPage title={capitalizeWords(card.name)} belowHeader={cardPicture}>
      <ScrollArea ref={scroller} paddingHorizontal={5} paddingVertical={2.5} gap={2.2}>
        <H2 fontSize={10} color={colors.appGrey2} textAlign="center">
          Ensure you fill in correct details
        </H2>
        <CountryChips
          countries={card.country}
          selected={form.country}
          onSelect={(country) => change({ country })}
        />
        {form.country && (
          <CardTypeSelector
            country={form.country}
            selected={form.cardType}
            onSelect={(cardType) => change({ cardType })}
          />
        )}
        <Field
          label="Gift Card value"
          keyboardType="phone-pad"
          value={form.cardValue}
          onChangeText={(cardValue) => change({ cardValue })}
          box={outlinedBox}
          left={
            form.country && (
              <H2 fontSize={11} color={colors.appGrey}>
                {form.country.cur}
              </H2>
            )
          }
        />
        <Labelled label="Does card have receipt?">
          <Row role="radiogroup" gap={12} marginVertical={-1}>
            <Radio label="Yes" checked={form.receiptAnswer === 'yes'} onPress={answerYes} />
            <Radio
              label="No"
              checked={form.receiptAnswer === 'no'}
              onPress={() => change({ receiptAnswer: 'no' })}
            />
          </Row>
        </Labelled>
        {pictureSection('receiptPictures', form.receiptAnswer === 'yes')}
        {pictureSection('cardPictures', true)}
        <Row gap={4} verticalAlignment="flex-end" style={{ flexGrow: 1 }}>
          <Button variant="outlined" label="Cancel" flex={1} onPress={goBack} />
          <Button label="Submit" flex={1} disabled={!sale} onPress={() => setConfirming(true)} />
        </Row>
      </ScrollArea>

      {sale && (
        <ConfirmSalePanel
          visible={confirming}
          sale={sale}
          onSell={() => exclusively(() => submitCardSale(sale))}
          onClose={() => setConfirming(false)}
        />
      )}
    </PanelPage>
  );
}
