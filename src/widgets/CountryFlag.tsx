import { StyleSheet, Text } from 'react-native';

import { countryFlag } from '@/core/countryFlag';

/** A country's flag from its two-letter code, drawn by the system's emoji font. */
export function CountryFlag({
  code,
  size,
  testID,
}: {
  code: unknown;
  size: number;
  testID?: string;
}) {
  const flag = countryFlag(code);
  if (!flag) return null;
  return (
    <Text
      testID={testID}
      accessibilityLabel={String(code)}
      style={[styles.flag, { fontSize: size, lineHeight: size * 1.25 }]}
    >
      {flag}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { textAlign: 'center' },
});
