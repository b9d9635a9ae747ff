/*
 * Wraps the PIN confirmation screen for purchases. Callers supply what is shown and the operation
 * to run; the wrapper adds the logo frame, the time pattern and the ending.
 */
import type { PropsWithChildren } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Avatar, colors, Rounded } from '@/components';
import { TRANSACTION_SUCCESSFUL } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { Answer } from '@/core/requests';
import { useAuthActions } from '@/core/session/AuthContext';
import { PinConfirmScreen } from '@/screens/wallet';

/**
 * Body ties the two callbacks together: whatever the operation answers with is what successText
 * receives.
 */
type Props<Body> = PropsWithChildren<{
  heading: string;
  itemName?: string;
  amount: string | number;
  logo?: ImageSourcePropType;
  operation: () => Promise<Answer<Body>>;
  successText?: (body: Body) => string;
}>;

/** What all purchases share: they end on Home, under the success overlay. */
export function Purchase<Body>({ logo, successText, ...member }: Props<Body>) {
  const { showSuccess } = useAuthActions();
  return (
    <PinConfirmScreen
      {...member}
      logo={logo && <SummaryLogo source={logo} />}
      timePattern="hh-mm A"
      onSuccess={(body) => {
        // An absent successText and one that returns an empty text both end in the standard
        // message.
        showSuccess(successText?.(body) || TRANSACTION_SUCCESSFUL);
        navigate('Home');
      }}
    />
  );
}

/**
 * Frames the logo in a ring; Purchase leaves it out when no logo is given.
 */
function SummaryLogo({ source }: { source: ImageSourcePropType }) {
  return (
    <Rounded radius={100} padding={2} borderWidth={1} borderColor={colors.mainColor}>
      <Avatar size={11} source={source} />
    </Rounded>
  );
}
