/*
 * Checks how the weight text is computed and that submission and problem message agree on the same
 * inputs. Bags are passed as text and the packing may be undefined.
 */
import { actualWeightProblem, actualWeightSubmission, actualWeightText } from './actualWeight';

/**
 * `PackingWeight` is unknown and the result cast to `never`, so cases can pass text or undefined
 * where the type would refuse it.
 */
const bag = (PackingWeight: unknown) => ({ PackingId: 1, PackingName: 'Bag', PackingWeight }) as never;

describe('the actual weight', () => {
  // Plain `(1.005).toFixed(2)` gives "1.00"; the 1.005 case fails if the decimal rounding is
  // dropped.
  it.each([
    ['50 a bag, 12 bags', bag(50), '12', '600.00'],
    ['0.5 a bag, 3 bags', bag(0.5), '3', '1.50'],
    ['no packing', undefined, '12', '0.00'],
    ['no bags entered', bag(50), '', '0'],
    ['an exact tie rounding up', bag(0.125), '1', '0.13'],
    ['1.005, held just below its tie in binary, rounded on its digits', bag(1.005), '1', '1.01'],
    ['a packing without a weight', bag(undefined), '4', '0.00'],
    ['a weight sent as text', bag('0.375'), '8', '3.00'],
  ])('with %s is %s', (_case, packing, bags, text) => {
    expect(actualWeightText(packing, bags)).toBe(text);
  });

  it('is handed on only with a packing, bags above 0 and a weight above 0', () => {
    // The weight comes back as a number, 600, although it is read from the text "600.00".
    expect(actualWeightSubmission(bag(50), '12')).toEqual({ packing: bag(50), bags: 12, weight: 600 });
    expect(actualWeightSubmission(bag(0.5), '3')?.weight).toBe(1.5);
    expect(actualWeightSubmission(undefined, '12')).toBeUndefined();
    expect(actualWeightSubmission(bag(50), '')).toBeUndefined();
    expect(actualWeightSubmission(bag(50), '0')).toBeUndefined();
    expect(actualWeightSubmission(bag(0), '10')).toBeUndefined();
  });

  // The packing is checked before the bags, and the weight last: 10 bags of 0 reach the third
  // message.
  it.each([
    ['no packing', undefined, '12', 'Please select the packing.'],
    ['no bags', bag(50), '', 'Please enter the number of bags, above 0.'],
    ['0 bags', bag(50), '0', 'Please enter the number of bags, above 0.'],
    ['a packing without weight', bag(0), '10', 'This packing has no weight, so the actual weight cannot be computed.'],
    ['a packing and bags', bag(50), '12', undefined],
  ])('says why Submit hands nothing on, with %s', (_case, packing, bags, problem) => {
    expect(actualWeightProblem(packing, bags)).toBe(problem);
  });
});
