/*
 * Shows the resort's name above three pressable rows for address, phone and e-mail. The local
 * helper line builds a row from an icon, a URL and its texts, and hint builds the grey texts
 * inside it. A press passes the row's URL to open, which swallows a rejected opening, so a device
 * without a matching app causes no unhandled rejection.
 */
import { Icon, Text } from '@ui-kitten/components';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Linking, Pressable, View } from 'react-native';

import type { ApiContactInformation } from '@/api/wire';
import { mapsAddress } from '@/screens/resort/tabs/overview/overviewRules';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { contact: ApiContactInformation; name: string };

const ICON_SIZE = 22;

// The device's opener takes the address to the maps, phone or mail app (a new tab on the web).
const open = (url: string) => Linking.openURL(url).catch(() => undefined);

/** The resort's address, phone and e-mail; each line opens its app. */
export const ContactInformation = memo(function ContactInformation({ contact, name }: Props) {
  const styles = useThemedStyles(themedStyles);
  const theme = useAppTheme();
  // The three fields can be missing, so the code below falls back to an empty string for each
  // text.
  const { address, phoneNumber, email } = contact;
  // Kept inside the component because it closes over the styles and the theme colour. It is a
  // plain function, not a component, so it must not call hooks.
  const line = (
    id: string,
    icon: string,
    label: string | undefined,
    url: string,
    texts: ReactNode,
  ) => (
    <Pressable
      testID={`contact-${id}`}
      role="link"
      accessibilityLabel={label}
      onPress={() => void open(url)}
      style={styles.line}
    >
      <Icon
        pack="assets"
        name={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={styles.icon}
        fill={theme['color-primary-600']}
      />
      <View style={styles.texts}>{texts}</View>
    </Pressable>
  );
  // The key matters for the address, whose hints are rendered as an array; in the other rows the
  // hint stands alone.
  const hint = (text: string | null | undefined, key: string) => (
    <Text key={key} appearance="hint">
      {text ?? ''}
    </Text>
  );
  // The order on screen is post office, city, country, while mapsAddress builds its query the
  // other way round, from country to post office.
  const addressLines = [address?.postOffice, address?.city, address?.country];
  return (
    <View testID="contactInformation">
      <Text category="s1" style={styles.name}>
        {name}
      </Text>
      {line(
        'address',
        'contactMarker',
        // Named by its lines themselves, so that the name is the visible text.
        undefined,
        mapsAddress(address),
        addressLines.map((text, index) => hint(text, `address-${index}`)),
      )}
      {line(
        'phone',
        'contactPhone',
        phoneNumber ?? '',
        `tel:${phoneNumber ?? ''}`,
        hint(phoneNumber, 'phone'),
      )}
      {line('email', 'contactMail', email ?? '', `mailto:${email ?? ''}`, hint(email, 'email'))}
    </View>
  );
});

const themedStyles = createThemedStyles(() => ({
  name: { fontWeight: '700', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 12 },
  texts: { flex: 1 },
}));
