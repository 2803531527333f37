/*
 * Renders the button, presses it or changes its props, and checks the outcome: how often the
 * handler ran, whether the dots loader is mounted, and the label's opacity, size and colours.
 * Async handlers are played by deferred promises, so a test decides when a run ends and can look
 * at the button in between. Tests that read an opacity after a change of `isLoading` turn
 * `animate` off where they need the final value straight after the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';

/**
 * Wrapping the style in an array lets a single object, nested arrays and falsy entries all take
 * the same path. Later entries overwrite earlier ones, as React Native itself merges style lists.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('AnimatedLoaderButtonComp', () => {
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when idle', () => {
    const onPress = jest.fn();
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" onPress={onPress} />);
    // Fired on the text, the press has to travel up from the label to the button's handler.
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is busy by itself while an async press runs, whatever its end, and only then takes a press again', async () => {
    const runs = [deferred<void>(), deferred<void>()];
    let started = 0;
    // Each accepted press takes the next promise, so the two runs can end differently: the first
    // is refused, the second resolves.
    const onPress = jest.fn(() => runs[started++].promise);
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('submit'));
    // The first press has already been rendered here, so this one meets a button that is busy from
    // its own state, with no `isLoading` passed.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit.loader')).toBeTruthy();
    // The async act lets the promise callbacks run and the state they set be drawn before the next
    // check. The rejection ends the run just as a success does, because the button passes one
    // callback for both outcomes.
    await act(async () => runs[0].reject(new Error('refused')));
    expect(screen.queryByTestId('submit.loader')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].resolve());
    expect(screen.queryByTestId('submit.loader')).toBeNull();
  });

  it('takes one press of an async run when a second comes before the button has drawn itself busy', () => {
    const onPress = jest.fn(() => deferred<void>().promise);
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" onPress={onPress} />);
    const button = screen.getByTestId('submit');
    // The outer act holds back rendering until both presses have fired, so the second still meets
    // the handler of the first render, where `busy` is false. State alone could not stop it; the
    // `running` ref, set during the first press, can.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the dots loader while busy and removes it afterwards', () => {
    const { rerender } = renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" isLoading />);
    expect(screen.getByTestId('submit.loader')).toBeTruthy();
    expect(screen.getAllByTestId('loader.dot')).toHaveLength(3);
    rerender(<AnimatedLoaderButtonComp testID="submit" title="Submit" />);
    expect(screen.queryByTestId('submit.loader')).toBeNull();
  });

  it('draws a loading and disabled button on the disabled background with the loader over it', () => {
    // Both props together: the disabled background wins over the regular one, while the loader
    // still depends on busy alone.
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" isLoading disabled />);
    expect(screen.getByTestId('submit.loader')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(lightTheme.colors.buttonColor.disabled);
  });

  // Busy implies disabled, but not the other way round. `toMatchObject` leaves room for other keys
  // in the accessibility state.
  it.each([
    [{}, { disabled: false, busy: false }],
    [{ disabled: true }, { disabled: true, busy: false }],
    [{ isLoading: true }, { disabled: true, busy: true }],
  ])('a button with %p is read out as %p', (props, state) => {
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" {...props} />);
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject(state);
  });

  // The label target is 0 only when busy and not disabled, so the second row, busy but disabled,
  // keeps its label at 1.
  it.each([
    [{ isLoading: true }, 0],
    [{ isLoading: true, disabled: true }, 1],
    [{ isLoading: false }, 1],
  ])('without animation, label opacity for %p is %p at once', (props, opacity) => {
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" animate={false} {...props} />);
    expect(flatStyle(screen.getByTestId('submit.label').props.style).opacity).toBe(opacity);
  });

  it('hides the label of a button that becomes busy, and shows it again after', () => {
    const button = (isLoading: boolean) => <AnimatedLoaderButtonComp testID="submit" title="Submit" animate={false} isLoading={isLoading} />;
    const { rerender } = renderWithProviders(button(false));
    // Looks the label up afresh on each call, because the plain row is replaced by the animated
    // one when the button first becomes busy.
    const opacity = () => flatStyle(screen.getByTestId('submit.label').props.style).opacity;
    expect(opacity()).toBe(1);
    rerender(button(true));
    expect(opacity()).toBe(0);
    rerender(button(false));
    expect(opacity()).toBe(1);
  });

  it('keeps the label shown when a button that started busy is pressed for the first time', () => {
    const { rerender } = renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Submit" isLoading />);
    rerender(<AnimatedLoaderButtonComp testID="submit" title="Submit" />);
    // The button started busy, so `labelStart` is 0 and the label is in a fading row from the
    // first render. Now idle, its target is 1 and `labelFrom` is 1 too, so a row drawn anew at
    // this press starts fully shown rather than at 0.
    fireEvent(screen.getByTestId('submit'), 'pressIn');
    expect(flatStyle(screen.getByTestId('submit.label').props.style).opacity).toBe(1);
  });

  // The switch to the larger loader is strict: exactly ms(50) still gets ms(30), and one more gets
  // ms(40).
  it.each([
    [ms(50), ms(30)],
    [ms(50) + 1, ms(40)],
  ])('a button %p high gets a loader of size %p', (height, size) => {
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Go" height={height} isLoading />);
    // The dots loader is drawn twice as wide as its `size`.
    expect(flatStyle(screen.getByTestId('submit.loader').props.style).width).toBe(2 * size);
  });

  it('is never narrower than ms(50)', () => {
    renderWithProviders(<AnimatedLoaderButtonComp testID="submit" title="Go" width={10} />);
    // The width sits on the inner body, which has no test ID, so it is looked for in the
    // serialized tree.
    expect(JSON.stringify(screen.toJSON())).toContain(`"width":${ms(50)}`);
  });
});
