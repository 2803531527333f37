import { StyleSheet, type ViewStyle } from 'react-native';
import { ms, vs } from '@/utils/scaling';

/** The light lift every dashboard card has. */
export const CARD_SHADOW: ViewStyle['boxShadow'] = [
  { offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0, color: 'rgba(0,0,0,0.15)' },
];

/** The small figure tiles of the MSP and lifting tabs. */
export const tileStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', margin: ms(6), padding: ms(12), boxShadow: CARD_SHADOW },
  iconBox: { width: ms(38), height: ms(38), alignItems: 'center', justifyContent: 'center', marginBottom: vs(8) },
});
