/*
 * Draws one vehicle's trip as a card from texts prepared by gateOutCardValues, so the markup makes
 * no decision about missing numbers. The card keeps no state of its own: the photos and the open
 * or closed details come in as props, and each tap goes out through a callback. What a tap changes
 * shows only when the parent passes new props. The photo section and the details section are the
 * two parts whose markup depends on those props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, BounceViewComp, CardViewComp, type PickedImageAsset } from '@/components';
import { MaterialIcon } from '@/constants';
import type { LatLng } from '@/location';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { GatePassVehicleItem } from '../transport/vehicleTypes';
import { gateOutCardValues } from './gateOutCardValues';
import { MAX_GATE_OUT_PHOTOS } from './gateOutRequests';
import InfoChip from './InfoChip';
import LocationRow from './LocationRow';

export interface GateOutTripCardCompProps {
  vehicle: GatePassVehicleItem;
  /**
   * Serves twice: as the start of the distance and as "Your Location" in the details. It is not
   * read again here, so both show the position the parent last passed. A coordinate of 0 is shown
   * as "-".
   */
  userPosition: LatLng;
  /**
   * The order matters: it numbers the rows here, and vtsGateOutRequest fills its three document
   * slots from the same positions. With no photo the dashed tile is shown, with one or two the
   * rows and the upload button, and with three the rows alone.
   */
  photos: readonly PickedImageAsset[];
  /**
   * While false, the two location rows are not mounted at all, so their testIDs cannot be found
   * until the details are opened.
   */
  expanded: boolean;
  onToggleDetails: () => void;
  /**
   * Called by both the dashed tile and the upload button. The limit is kept here only by hiding
   * the button once MAX_GATE_OUT_PHOTOS is reached; the callback is told nothing about how many
   * places are left.
   */
  onAddPhoto: () => void;
  /**
   * Gets the zero-based place in photos, while the label counts from one: deleting "Vehicle Image
   * 2" passes 1. The photos after it then move up and are renumbered, so an index is good only for
   * the list it was drawn from.
   */
  onDeletePhoto: (index: number) => void;
}

/**
 * Heads the route and photo sections, so both titles keep the same icon size and spacing. It reads
 * the theme itself, which spares its callers from passing a colour. The styles constant stands
 * further down the module, which works because it is read at render, after the module has loaded.
 */
function SectionTitle({ icon, title }: { icon: string; title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionTitle}>
      <Icon source={icon} size={ms(18)} color={colors.primary} />
      <BaseTextComp variant="titleSmall">{title}</BaseTextComp>
    </View>
  );
}

/** The trip of the applied vehicle: its facts, route and distance, its photos and, on demand, the positions. */
function GateOutTripCardComp({ vehicle, userPosition, photos, expanded, onToggleDetails, onAddPhoto, onDeletePhoto }: GateOutTripCardCompProps) {
  // dimensions sizes only the upload button, at 0.85 of the width: 400 gives 340. The colours come
  // from the theme at render and are laid over the static styles, which hold sizes and layout
  // only.
  const { colors, dimensions, radius } = useAppTheme();
  // Worked out anew on each render, opening the details included. Each value is a finished string
  // with "-" standing for a missing one, so the markup below can print it without a check. Units
  // are already inside: a weight of 12.5 arrives as "12.5 Qtls", and a missing one as "-" rather
  // than "- Qtls".
  const values = gateOutCardValues(vehicle, userPosition);
  // Each photo row's key joins the uri with the index, so the same picture added twice still gets
  // two different keys. The price is that deleting a photo changes the keys of those after it and
  // mounts their rows again, which loses nothing because the rows hold no state.
  return (
    <CardViewComp style={styles.card}>
      <BaseTextComp testID="gateOut.card.challan" variant="titleMedium" style={styles.bold}>
        {values.challan}
      </BaseTextComp>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: colors.warning }]} />
        <BaseTextComp variant="labelMedium">Pending Submission</BaseTextComp>
      </View>
      <View style={styles.chips}>
        <InfoChip testID="gateOut.card.date" icon="calendar" label="Date" value={values.date} iconColor={colors.primary} bgColor={colors.primaryContainer} />
        <InfoChip
          testID="gateOut.card.gatePassId"
          icon="ticket-confirmation"
          label="Gate Pass ID"
          value={values.gatePassId}
          iconColor={colors.secondary}
          bgColor={colors.secondaryContainer}
        />
      </View>
      <View style={[styles.compact, { borderColor: colors.outlineVariant, borderRadius: radius.regular }]}>
        <View style={styles.row}>
          <Icon source="package-variant" size={ms(16)} color={colors.onSurfaceVariant} />
          <BaseTextComp variant="labelSmall">Bags</BaseTextComp>
          <BaseTextComp testID="gateOut.card.bags" variant="bodyMedium" style={styles.bold}>
            {values.bags}
          </BaseTextComp>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
        <View style={styles.row}>
          <Icon source="weight-kilogram" size={ms(16)} color={colors.onSurfaceVariant} />
          <BaseTextComp variant="labelSmall">Weight</BaseTextComp>
          <BaseTextComp testID="gateOut.card.weight" variant="bodyMedium" style={styles.bold}>
            {values.weight}
          </BaseTextComp>
        </View>
      </View>
      <SectionTitle icon="map-marker-path" title="Route Details" />
      <View style={styles.route}>
        {/* Dots, line and glyph share one column, so FROM, TO and the distance start at one edge. */}
        <View style={styles.row}>
          <View style={styles.marker}>
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
          </View>
          <BaseTextComp variant="labelSmall">FROM</BaseTextComp>
          <BaseTextComp testID="gateOut.card.from" variant="bodySmall" style={styles.grow}>
            {values.from}
          </BaseTextComp>
        </View>
        <View style={styles.marker}>
          <View style={[styles.connector, { backgroundColor: colors.outlineVariant }]} />
        </View>
        <View style={styles.row}>
          <View style={styles.marker}>
            <View style={[styles.dot, { backgroundColor: colors.error }]} />
          </View>
          <BaseTextComp variant="labelSmall">TO</BaseTextComp>
          <BaseTextComp testID="gateOut.card.to" variant="bodySmall" style={styles.grow}>
            {values.to}
          </BaseTextComp>
        </View>
        <View style={styles.row}>
          <View style={styles.marker}>
            <Icon source="map-marker-distance" size={ms(16)} color={colors.onSurfaceVariant} />
          </View>
          <BaseTextComp testID="gateOut.card.distance" variant="bodySmall" style={styles.grow}>{`Distance: ${values.distance}`}</BaseTextComp>
        </View>
      </View>
      <SectionTitle icon="camera" title="Upload Image" />
      {photos.length === 0 ? (
        <BounceViewComp
          testID="gateOut.photos.tapToUpload"
          onPress={onAddPhoto}
          style={[styles.dashed, { borderColor: colors.outline, borderRadius: radius.regular }]}
        >
          <Icon source="upload" size={ms(24)} color={colors.primary} />
          <BaseTextComp variant="labelMedium">Tap to upload</BaseTextComp>
        </BounceViewComp>
      ) : (
        <View style={styles.photos}>
          {photos.map((photo, index) => (
            <View key={`${photo.uri}-${index}`} testID={`gateOut.photo.${index}`} style={styles.photoRow}>
              <BaseTextComp variant="bodyMedium" style={styles.grow}>{`(${index + 1}) Vehicle Image ${index + 1}`}</BaseTextComp>
              <BounceViewComp
                testID={`gateOut.photo.${index}.delete`}
                accessibilityLabel={`Delete Vehicle Image ${index + 1}`}
                onPress={() => onDeletePhoto(index)}
                style={[styles.delete, { backgroundColor: colors.error, borderRadius: radius.regular }]}
              >
                <Icon source={MaterialIcon.DELETE} size={ms(18)} color={colors.onPrimary} />
              </BounceViewComp>
            </View>
          ))}
          {photos.length < MAX_GATE_OUT_PHOTOS ? (
            <AnimatedLoaderButtonComp
              testID="gateOut.photos.upload"
              title="Upload Image"
              width={0.85 * dimensions.width}
              alignSelfCenter
              leftIcon={<Icon source="upload" size={ms(18)} color={colors.onPrimary} />}
              onPress={onAddPhoto}
            />
          ) : null}
        </View>
      )}
      <Pressable testID="gateOut.card.toggle" accessibilityRole="button" onPress={onToggleDetails} style={styles.toggle}>
        <BaseTextComp variant="labelMedium" style={{ color: colors.primary }}>
          {expanded ? 'View Less' : 'See More Details'}
        </BaseTextComp>
        <Icon source={expanded ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN} size={ms(18)} color={colors.primary} />
      </Pressable>
      {expanded ? (
        <View>
          <BaseTextComp variant="labelMedium">{'Location Details'.toUpperCase()}</BaseTextComp>
          <LocationRow testID="gateOut.card.mandiLocation" icon="store-marker" iconColor={colors.error} label="Mandi Location" value={values.mandiLocation} />
          <LocationRow testID="gateOut.card.userLocation" icon="map-marker" iconColor={colors.success} label="Your Location" value={values.userLocation} />
        </View>
      ) : null}
    </CardViewComp>
  );
}

/**
 * memo compares props by identity. A photo list changed in place would not redraw the card, so the
 * parent has to pass a new array; callbacks created anew on each parent render would make the memo
 * useless.
 */
export default memo(GateOutTripCardComp);

/**
 * The marker column is as wide as the distance icon, ms(16), and centres what it holds. The 8-wide
 * dots, the 2-wide connector and the icon therefore share one axis, and the texts beside them
 * start at one edge. Changing the icon size alone would break that line. A dot is round because
 * its radius is half its side.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(10) },
  bold: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  grow: { flex: 1 },
  dot: { width: ms(8), height: ms(8), borderRadius: ms(4) },
  chips: { flexDirection: 'row', gap: ms(10) },
  compact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', borderWidth: ms(1), paddingVertical: vs(8) },
  divider: { width: ms(1), height: vs(20) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: ms(6), marginTop: vs(4) },
  route: { gap: vs(4) },
  marker: { width: ms(16), alignItems: 'center' },
  connector: { width: ms(2), height: vs(14) },
  dashed: { borderWidth: ms(1), borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', paddingVertical: vs(18), gap: vs(6) },
  photos: { gap: vs(8) },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  delete: { width: ms(34), height: ms(34), alignItems: 'center', justifyContent: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(4), paddingVertical: vs(4) },
});
