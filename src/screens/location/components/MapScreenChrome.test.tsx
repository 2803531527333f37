/*
 * Checks that two presses landing in one frame take a map screen back by one step only, for the
 * floating button and for the button of the loading cover.
 */
import { screen } from '@testing-library/react-native';
import { pressTwiceInOneFrame, renderAboveTwoScreens } from '../../../../test/stackOfThree';
import { MapBackButton, MapLoadingOverlay } from './MapScreenChrome';

describe('the map screens’ way back', () => {
  // The second row needs its failure message: without one the cover draws the loader and no
  // button.
  it.each([
    ['map.back', ({ navigation }: { navigation: { goBack: () => void } }) => <MapBackButton onPress={() => navigation.goBack()} />],
    [
      'map.loading.back',
      ({ navigation }: { navigation: { goBack: () => void } }) => (
        <MapLoadingOverlay failureMessage="The map could not be loaded." onBack={() => navigation.goBack()} />
      ),
    ],
  ])('%s takes one step back for two taps landing in one frame', (testID, Map) => {
    renderAboveTwoScreens(Map);
    pressTwiceInOneFrame(screen.getByTestId(testID));
    expect(screen.getByText('under')).toBeTruthy();
  });
});
