/*
 * Runs the form reducer as a plain function, without rendering, and then renders the context hook
 * with no provider around it to prove that it throws.
 */
import { renderHook } from '@testing-library/react-native';
import { liftingTypeList } from '@/constants/lists';
import { initialState, liftingFormReducer } from './liftingFormState';
import { useLiftingFormContext } from './LiftingFormProvider';

describe('liftingFormReducer', () => {
  it('sets one field, replacing lists whole, and resets to the empty form', () => {
    const rows = [{ IFormId: 1, liftedBags: 2, liftedWeight: 0.75 }];
    // The inner call sets the lifting type and the outer one sets the rows on its result, so the
    // next check also proves that a second action keeps the first field.
    const chosen = liftingFormReducer(liftingFormReducer(initialState, { type: 'liftingType', payload: liftingTypeList[0] }), {
      type: 'iformsList',
      payload: rows,
    });
    expect(chosen).toEqual({ ...initialState, liftingType: liftingTypeList[0], iformsList: rows });
    // Object.freeze is shallow: the shared empty list itself can still be pushed into, which this
    // line would catch.
    expect(initialState.iformsList).toEqual([]);
    // Written out in full instead of compared with initialState, so a changed default fails here.
    expect(liftingFormReducer(chosen, { type: 'RESET_FORM' })).toEqual({
      source: undefined,
      purchaser: undefined,
      variety: undefined,
      liftingType: undefined,
      destination: undefined,
      iformsList: [],
      transportType: undefined,
      modeOfTransport: undefined,
      contractor: undefined,
      vehicleNumber: undefined,
      driverName: '',
      mobileNumber: '',
      aarthiyaList: [],
    });
  });

  it('is reached only inside its provider', () => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected throw out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLiftingFormContext())).toThrow('useLiftingForm must be used inside LiftingFormProvider');
  });
});
