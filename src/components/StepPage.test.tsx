/*
 * Drives a two-step form with a hand-moved clock to check which presses a step takes just after it
 * shows, and which it takes later. Each test moves the clock between taps, so the waits are exact
 * and no real time passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';
import { BounceViewComp } from './BounceViewComp';
import { STEP_SETTLE_MS, StepPage } from './StepPage';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * Read by the performance.now mock at every call. It is not put back between tests, since the
 * checks rest on differences and not on absolute times.
 */
let now = 1_000_000;
beforeEach(() => jest.spyOn(performance, 'now').mockImplementation(() => now));
// Also undoes the Date.now mock that the clock test sets.
afterEach(() => jest.restoreAllMocks());

function TwoSteps({ onSave }: { onSave: () => void }) {
  const [step, setStep] = useState(0);
  return (
    <>
      <StepPage shown={step === 0}>
        <AnimatedLoaderButtonComp testID="step0.next" title="Next" onPress={() => setStep(1)} />
      </StepPage>
      <StepPage shown={step === 1}>
        <AnimatedLoaderButtonComp testID="step1.save" title="Save" onPress={onSave} />
        <BounceViewComp testID="step1.add" onPress={onSave} />
      </StepPage>
    </>
  );
}

/** A finger's tap: down, then up. */
function tap(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
}

describe('StepPage', () => {
  it.each(['step1.save', 'step1.add'])(
    'takes no press on %s that began as its step appeared (a double tap on the step before), and takes one a moment later',
    (button) => {
      const onSave = jest.fn();
      renderWithProviders(<TwoSteps onSave={onSave} />);
      now += STEP_SETTLE_MS;
      tap('step0.next');
      now += 60;
      tap(button);
      // 230 ms on, this tap begins 290 ms after the step showed and 230 ms after the last refused
      // tap. It is refused as well, and the wait starts again from here.
      now += STEP_SETTLE_MS - 70;
      tap(button);
      expect(onSave).not.toHaveBeenCalled();

      // The taps not taken were one run: a moment after the last of them, a press is taken.
      now += STEP_SETTLE_MS - 1;
      // 589 ms after the step showed, but 299 ms after the last refused tap, and it is the latter
      // that counts.
      tap(button);
      expect(onSave).not.toHaveBeenCalled();
      // Exactly 300 ms after the last refused tap is enough, as the limit itself counts as
      // settled.
      now += STEP_SETTLE_MS;
      tap(button);
      expect(onSave).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a press a while after its step showed though the phone clock was set back meanwhile', () => {
    const onSave = jest.fn();
    renderWithProviders(<TwoSteps onSave={onSave} />);
    now += STEP_SETTLE_MS;
    tap('step0.next');
    now += 5000;
    // An hour back: a wait measured by Date.now would come out negative, stay under 300 and refuse
    // the tap.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() - 3_600_000);
    tap('step1.save');
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('takes a press made without a finger going down first, and any press outside a step', () => {
    const onSave = jest.fn();
    renderWithProviders(<TwoSteps onSave={onSave} />);
    // No press-in is noted, so there is no start time to judge and both presses are taken though
    // the clock has not moved since rendering.
    fireEvent.press(screen.getByTestId('step0.next'));
    fireEvent.press(screen.getByTestId('step1.save'));
    expect(onSave).toHaveBeenCalledTimes(1);

    const outside = jest.fn();
    screen.unmount();
    // With no StepPage above it, the context's default answers that no press is too soon.
    renderWithProviders(<BounceViewComp testID="alone" onPress={outside} />);
    tap('alone');
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
