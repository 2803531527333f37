import { useWindowDimensions } from 'react-native';
import { ms } from '@/utils/scaling';

/** Each step's button (Next, Save) is the window width less the side margins, so none changes width between steps. */
export function useStepButtonWidth(): number {
  return useWindowDimensions().width - ms(32);
}
