import Clipboard from '@react-native-clipboard/clipboard';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { BaseTextComp, CardViewComp, DividerViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { maskAccountNumber } from './licenceDays';

export interface BankCardProps {
  bankName: string;
  ifscCode: string;
  accountHolderName: string;
  accountNumber: string;
}

function Line({ icon, label, value }: { icon: string; label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <Icon source={icon} size={ms(18)} color={colors.primary} />
      <BaseTextComp variant="bodySmall" style={styles.label}>
        {label}
      </BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={styles.value}>
        {value || '-'}
      </BaseTextComp>
    </View>
  );
}

/** The account the user is paid into; the number is masked until asked for. */
export const BankCard = memo(function BankCard({ bankName, ifscCode, accountHolderName, accountNumber }: BankCardProps) {
  const { colors, radius } = useAppTheme();
  const [shown, setShown] = useState(false);

  const copy = () => {
    Clipboard.setString(accountNumber);
    showToast('Account number copied to clipboard.', 'info');
  };

  return (
    <CardViewComp testID="home.bankCard" style={styles.card}>
      <View style={styles.header}>
        <Icon source="bank" size={ms(22)} color={colors.primary} />
        <BaseTextComp variant="titleMedium" style={styles.bold}>
          Bank Account Details
        </BaseTextComp>
      </View>
      <DividerViewComp />
      <View style={[styles.block, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
        <BaseTextComp variant="labelSmall">Bank Name</BaseTextComp>
        <BaseTextComp variant="titleSmall">{bankName || '-'}</BaseTextComp>
      </View>
      <Line icon="account" label="Account Holder" value={accountHolderName} />
      <Line icon="credit-card" label="IFSC Code" value={ifscCode} />
      <View style={styles.line}>
        <Icon source="numeric" size={ms(18)} color={colors.primary} />
        <View style={styles.grow}>
          <BaseTextComp variant="bodySmall">Account Number</BaseTextComp>
          <BaseTextComp testID="home.bankCard.accountNumber" variant="bodyMedium">
            {shown ? accountNumber || '-' : maskAccountNumber(accountNumber)}
          </BaseTextComp>
        </View>
        <IconButton
          testID="home.bankCard.toggle"
          icon={shown ? 'eye-off' : 'eye'}
          accessibilityLabel={shown ? 'Hide account number' : 'Show account number'}
          mode="contained-tonal"
          style={{ borderRadius: radius.small }}
          size={ms(18)}
          onPress={() => setShown((value) => !value)}
        />
        <IconButton
          testID="home.bankCard.copy"
          icon="content-copy"
          accessibilityLabel="Copy account number"
          mode="contained-tonal"
          style={{ borderRadius: radius.small }}
          size={ms(18)}
          onPress={copy}
        />
      </View>
      <View style={[styles.status, { backgroundColor: colors.warningContainer, borderRadius: radius.small }]}>
        <Icon source="clock-outline" size={ms(16)} color={colors.warning} />
        <BaseTextComp variant="labelMedium" style={{ color: colors.warning }}>
          Pending Verification
        </BaseTextComp>
      </View>
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: ms(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  bold: { fontWeight: '700' },
  block: { padding: ms(10) },
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  // The label keeps its width; a long value wraps beside it.
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: ms(6), padding: ms(8) },
});
