import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for the print preview: shows the print data it was opened with. */
export function PrintPreviewStub() {
  const route = useRoute();
  const { printData } = (route.params ?? {}) as { printData?: { deliveryChallan?: string; transport?: { vehicleNumber?: string } } };
  return <Text testID="printPreview.stub">{`${printData?.deliveryChallan} ${printData?.transport?.vehicleNumber}`}</Text>;
}
