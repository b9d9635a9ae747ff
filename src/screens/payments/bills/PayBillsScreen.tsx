/*
 * Offers the three bill types as cards, each leading to its own form.
 */
import { colors, H2, Header, images, OptionCard, Page, ScrollArea } from '@/components';
import { navigate } from '@/core/navigator';

/**
 * The second argument of navigate is the route's value. The cable and internet forms show it as
 * their heading, so rewording it changes those screens; the electricity form has a fixed heading
 * and does not read it. Note that Internet goes to the 'Electricity' route.
 */
export function PayBillsScreen() {
  return (
    <Page barIconColor="dark">
      <Header title="Pay Bills" />
      <ScrollArea padding={5} gap={2}>
        <H2 fontSize={12} lineHeight={24} color={colors.appGrey}>
          What bill are you paying today?
        </H2>
        <OptionCard
          label="Cable TV"
          picture={images.tv}
          onPress={() => navigate('CableTv', 'Cable TV')}
        />
        <OptionCard
          label="Internet"
          picture={images.web}
          onPress={() => navigate('Electricity', 'Internet')}
        />
        <OptionCard
          label="Electricity"
          picture={images.plug}
          onPress={() => navigate('ElectricityBill', 'electric')}
        />
      </ScrollArea>
    </Page>
  );
}
