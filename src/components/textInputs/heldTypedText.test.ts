/*
 * Drives `useHeldTypedText` through a rendered hook whose `value` prop plays the owner's state.
 * Typing calls `change` without altering that prop, so each test decides when the owner catches up
 * by rerendering with a new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHeldTypedText } from './heldTypedText';

/** The field's owner, whose value arrives a render behind the keys typed. */
function renderField(initial: string) {
  // Collects what the hook passes to `onChangeText`, in order.
  const handedOn: string[] = [];
  const view = renderHook(({ value }: { value: string }) => useHeldTypedText(value, (text) => handedOn.push(text)), {
    initialProps: { value: initial },
  });
  const type = (text: string) => act(() => view.result.current.change(text));
  const ownerShows = (value: string) => view.rerender({ value });
  // `shown` is a function because `result.current` is replaced on each render; a value read here
  // would stay at the first one.
  return { view, type, ownerShows, handedOn, shown: () => view.result.current.shown };
}

describe('useHeldTypedText', () => {
  it('shows each key typed while the owner is still behind, and the owner once it has caught up', () => {
    const field = renderField('');
    field.type('a');
    field.type('ab');
    expect(field.shown()).toBe('ab');
    // The owner's value for the first key arrives after the second key: the second is kept.
    field.ownerShows('a');
    expect(field.shown()).toBe('ab');
    field.type('abc');
    field.ownerShows('ab');
    field.ownerShows('abc');
    expect(field.shown()).toBe('abc');
    expect(field.handedOn).toEqual(['a', 'ab', 'abc']);
  });

  it.each([
    ['clears the field', ''],
    ['resets it to a kept text', 'Kept remark'],
  ])('lets the owner win when it %s of its own', (_case, ownValue) => {
    // The hold's lagging values are 'Old' and 'Old n'. Neither own value is among them, so the
    // hold ends.
    const field = renderField('Old');
    field.type('Old n');
    field.ownerShows(ownValue);
    expect(field.shown()).toBe(ownValue);
    field.type(`${ownValue}z`);
    expect(field.shown()).toBe(`${ownValue}z`);
  });
});
