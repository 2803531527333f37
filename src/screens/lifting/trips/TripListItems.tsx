import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BounceViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import type { ExitGatePassRecord } from '../gatePassTypes';
import TripCardComp, { tripCardStyles } from './TripCardComp';

/** A trip card and the gap to the next, on the 390x844 design: how many cards fill the screen. */
export const TRIP_CARD_PITCH = 210;

interface DownloadCardProps {
  item: ExitGatePassRecord;
  onDownload: (item: ExitGatePassRecord) => void;
  testID: string;
}

function DownloadButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <BounceViewComp
      testID={testID}
      accessibilityLabel="Download"
      onPress={onPress}
      style={[tripCardStyles.circleButton, { backgroundColor: colors.primary }]}
    >
      <Icon source="download" size={ms(20)} color={colors.onPrimary} />
    </BounceViewComp>
  );
}

function DownloadTripCard({ item, onDownload, testID }: DownloadCardProps) {
  return <TripCardComp item={item} testID={testID} action={<DownloadButton testID={`${testID}.download`} onPress={() => onDownload(item)} />} />;
}

export const DivertedTripListItemComp = memo(DownloadTripCard);
export const VerifiedGatepassListItemComp = memo(DownloadTripCard);

export const AcceptTripListItemComp = memo(function AcceptTripListItemComp({
  item,
  onAcceptTrip,
  testID,
}: {
  item: ExitGatePassRecord;
  onAcceptTrip: (item: ExitGatePassRecord) => void;
  testID: string;
}) {
  return (
    <TripCardComp
      item={item}
      testID={testID}
      action={
        <AnimatedLoaderButtonComp
          testID={`${testID}.accept`}
          title="Accept Trip"
          width={ms(120)}
          height={ms(38)}
          onPress={() => onAcceptTrip(item)}
        />
      }
    />
  );
});

export const tripListStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: ms(24) },
});
