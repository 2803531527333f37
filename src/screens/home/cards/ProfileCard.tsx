import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { asList } from '@/api/replies';
import { BaseTextComp, CardViewComp, DividerViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import type { LicenseBankDetails, LicenseDetailItem, MandiDetail } from '../types';
import { orText } from './licenceDays';

// Values wrap to as many lines as they need: a name or address cut short cannot be read anywhere else.
function KeyLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.keyLine}>
      <BaseTextComp variant="labelSmall">{label}</BaseTextComp>
      <BaseTextComp variant="titleSmall">
        {value}
      </BaseTextComp>
    </View>
  );
}

function Tile({ icon, label, value }: { icon: string; label: string; value: string }) {
  const { colors, radius } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
      <Icon source={icon} size={ms(18)} color={colors.primary} />
      <View style={styles.grow}>
        <BaseTextComp variant="labelSmall">{label}</BaseTextComp>
        <BaseTextComp variant="bodyMedium">
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

/** The licence holder's photo, committee, agency, contacts, documents and mandis. */
export const ProfileCard = memo(function ProfileCard({ profile }: { profile?: LicenseBankDetails }) {
  const { colors, radius } = useAppTheme();
  const [mandisOpen, setMandisOpen] = useState(false);
  // Only the records of the reply's lists: a null or a number among them is no licence or mandi.
  const row = asList<LicenseDetailItem>(profile?.LicenseDetailsDetail)[0];
  const mandis = asList<MandiDetail>(profile?.MandiDetailsDetails);
  const photo = typeof row?.PropfilePicPath === 'string' && row.PropfilePicPath !== '' ? row.PropfilePicPath : undefined;

  return (
    <CardViewComp testID="home.profileCard" style={styles.card}>
      <View style={styles.header}>
        <Icon source="account-circle" size={ms(22)} color={colors.primary} />
        <BaseTextComp variant="titleMedium" style={styles.bold}>
          Profile Information
        </BaseTextComp>
      </View>
      <DividerViewComp />
      <View style={styles.top}>
        <View style={[styles.photo, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
          {photo ? (
            <Image testID="home.profileCard.photo" source={{ uri: photo }} style={styles.photoImage} resizeMode="cover" />
          ) : (
            <Icon source="camera" size={ms(30)} color={colors.onSurfaceVariant} />
          )}
        </View>
        <View style={styles.grow}>
          <KeyLine label="Market Committee" value={orText(row?.AgencyBranchName, 'N/A')} />
          <KeyLine label="License Number" value={orText(row?.LicenseNumber, 'N/A')} />
        </View>
      </View>
      <View style={styles.grid}>
        <Tile icon="office-building" label="Agency Name" value={orText(row?.AgencyName, '-')} />
        <Tile icon="account-group" label="Constitution" value="Proprietor" />
        <Tile icon="phone" label="Mobile" value={orText(row?.MobileNo, '-')} />
        <Tile icon="email" label="Email" value={orText(row?.EmailId, '-')} />
      </View>
      <BaseTextComp variant="titleSmall" style={styles.bold}>
        Documents
      </BaseTextComp>
      <View style={styles.docLine}>
        <BaseTextComp variant="bodySmall">PAN Number</BaseTextComp>
        <BaseTextComp variant="bodyMedium">{orText(row?.PanNumber, 'N/A')}</BaseTextComp>
      </View>
      <View style={styles.docLine}>
        <BaseTextComp variant="bodySmall">TIN Number</BaseTextComp>
        <BaseTextComp variant="bodyMedium">{orText(row?.TinNumber, 'Not provided')}</BaseTextComp>
      </View>
      {mandis.length > 0 && (
        <View>
          <Pressable
            testID="home.profileCard.mandis"
            accessibilityRole="button"
            style={styles.mandiHeader}
            onPress={() => setMandisOpen((open) => !open)}
          >
            <BaseTextComp variant="titleSmall" style={styles.bold}>{`Associated Mandis (${mandis.length})`}</BaseTextComp>
            <Icon source={mandisOpen ? 'chevron-up' : 'chevron-down'} size={ms(22)} color={colors.primary} />
          </Pressable>
          {mandisOpen &&
            mandis.map((mandi, index) => (
              <View key={`${mandi.MandiName ?? ''}-${index}`} style={styles.mandiLine}>
                <Icon source="map-marker" size={ms(16)} color={colors.primary} />
                <BaseTextComp variant="bodyMedium">{orText(mandi.MandiName, 'N/A')}</BaseTextComp>
              </View>
            ))}
        </View>
      )}
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: ms(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  bold: { fontWeight: '700' },
  top: { flexDirection: 'row', gap: ms(12), alignItems: 'center' },
  photo: { width: ms(100), height: ms(120), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  keyLine: { marginVertical: ms(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: ms(8) },
  tile: { width: '48.5%', flexDirection: 'row', alignItems: 'center', gap: ms(6), padding: ms(8) },
  docLine: { flexDirection: 'row', justifyContent: 'space-between' },
  mandiHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: ms(6) },
  mandiLine: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingVertical: ms(3) },
});
