/*
 * Offers a withdrawal to the user's bank or a transfer to someone else, and navigates at once when
 * a card is pressed. The stored flag 'viewed' decides whether a transfer begins directly or with
 * its introduction.
 */
import { useState } from 'react';

import { colors, H1, Header, images, OptionCard, Page, ScrollArea, SizedBox } from '@/components';
import { navigate } from '@/core/navigator';
import { useStoredFlag } from '@/core/useStoredFlag';

export function WithdrawScreen() {
  const [seenIntro] = useStoredFlag('viewed');
  const [sendChoice, setSendChoice] = useState<'bank' | 'transfer'>();

  return (
    <Page barIconColor="dark">
      <Header />
      <ScrollArea padding={5} gap={2}>
        <H1 role="heading" fontSize={40} lineHeight={50} color={colors.appDeepPurple}>
          What would you like to do?
        </H1>
        <SizedBox height={1} />
        <OptionCard
          label="Send to my Bank"
          picture={images.wallet}
          chosen={sendChoice === 'bank'}
          onPress={() => {
            // The choice just marks the pressed card; navigation does not read it.
            setSendChoice('bank');
            navigate('SendToAccount');
          }}
        />
        <OptionCard
          label="Transfer to others"
          picture={images.transfer}
          chosen={sendChoice === 'transfer'}
          onPress={() => {
            setSendChoice('transfer');
            // 'Transfer' is the introduction, whose Continue button stores the flag. A falsy flag
            // leads there, so a user with nothing stored sees it first.
            navigate(seenIntro ? 'TransferToOthers' : 'Transfer');
          }}
        />
      </ScrollArea>
    </Page>
  );
}
