import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/config';
import { TextCustom, whp } from '@/components';

const ROSE = '#C9187D';

// The company name with its registration number, and the billing address,
// as bills and receipts print them.
export function companyLine(): string {
  const { companyName, companyRegistration } = getConfig().settings;
  return companyName + (companyRegistration ? ' (' + companyRegistration + ')' : '');
}

export const billingLine = (): string => '- I ' + getConfig().settings.billingEmail;

export function CompanyLines() {
  return (
    <View style={styles.block}>
      <TextCustom style={styles.name}>{companyLine()}</TextCustom>
      <TextCustom>{billingLine()}</TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: whp(3), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  name: { color: ROSE },
});
