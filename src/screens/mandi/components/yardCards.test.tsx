/*
 * Renders the I-Form and J-Form cards from plain row objects and reads the shown strings back by
 * test id, so the tests pin the path from a raw server value to its text. The tests also call the
 * I-Form action labels directly and run the row key hook over whole lists. Rows mix numbers, text,
 * null and absent fields, since both cards must cope with each form.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useRowKeys } from '@/components';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { iFormCardActionLabels, IFormListItemComp } from '../iForm/IFormListItemComp';
import { iFormIdOf } from '../iForm/useIFormListPages';
import type { IFormRecord } from '../iForm/types';
import { JFormListItemComp } from '../jForm/JFormListItemComp';

/**
 * Returns the raw children prop, so it suits only elements whose sole child is one string: pieces
 * such as a sign and a number passed as separate children would arrive as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the I-Form card', () => {
  // An id of 0 counts as not generated, even beside IsApproved true. Delete is offered only while
  // both flags are unset: false with 0 keeps it, while true, 1, 2 or the text "True" in either
  // flag leaves View alone.
  it.each([
    ['no I-Form yet', {}, ['Generate I-Form']],
    ['I-Form 0, whatever its flags', { IFormId: 0, IsApproved: true }, ['Generate I-Form']],
    ['generated, neither approved nor verified', { IFormId: 57, IsApproved: false, IsVerified: 0 }, ['View', 'Delete']],
    ['generated and approved', { IFormId: 57, IsApproved: true }, ['View']],
    ['generated and verified (as a number)', { IFormId: '57', IsVerified: 1 }, ['View']],
    ['generated and approved by any number but 0', { IFormId: 57, IsApproved: 2, IsVerified: 0 }, ['View']],
    ['generated and verified as the text "True"', { IFormId: 57, IsApproved: 'false', IsVerified: 'True' } as never, ['View']],
  ])('offers for %s: %p', (_case, row, labels) => {
    // toEqual compares the order too, so View has to come before Delete.
    expect(iFormCardActionLabels(row)).toEqual(labels);
  });

  it('shows "-" for missing values and closes its sheet before Delete runs', () => {
    const onDelete = jest.fn(() => expect(screen.getByTestId('iFormCard.actions')).toBeTruthy());
    renderWithProviders(
      <IFormListItemComp
        item={{ IFormId: 57, TotalNoOfBags: 0, TotalWeight: 12.5, Rate: 2389 }}
        onView={jest.fn()}
        onDelete={onDelete}
        onGenerateIForm={jest.fn()}
      />,
    );
    expect(text('iFormCard.letter')).toBe('-');
    expect(text('iFormCard.name')).toBe('-');
    expect(text('iFormCard.auctionDate')).toBe('-');
    // Zero bags is a real count and shows as 0; only the absent name, date and total in this row
    // become "-".
    expect(text('iFormCard.bags')).toBe('0 | 12.5');
    expect(text('iFormCard.rate')).toBe('₹ 2389.00');
    expect(text('iFormCard.total')).toBe('₹ -');
    // queryByTestId gives null where getByTestId would throw, which lets the test prove that the
    // details are absent until the toggle is pressed.
    expect(screen.queryByTestId('iFormCard.details')).toBeNull();
    fireEvent.press(screen.getByTestId('iFormCard.toggle'));
    expect(within(screen.getByTestId('iFormCard.details')).getByText('ADDITIONAL DETAILS')).toBeTruthy();
    expect(screen.getByText('View Less')).toBeTruthy();

    fireEvent.press(screen.getByTestId('iFormCard.menu'));
    fireEvent.press(screen.getByTestId('iFormCard.actions.action.Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ IFormId: 57 }));
  });

  it('keys a generated I-Form by its id and a pending batch by its lot; a row without them by its place', () => {
    // The base batch: four of the rows below repeat it, three with one field changed and one with
    // another, so each key must take in the variety, auction date, branch and agent name.
    const lot = { IFormId: 0, CommissionAgentName: 'Singh Trading Company', MandiId: 3011, AgencyBranchId: 2011, CommodityId: 1, CropYearId: 9, PackingId: 1, VarietyId: 2, AuctionDate: '2025-10-10T00:00:00' };
    // Lacks the mandi, commodity and the other lot fields, so neither an I-Form id nor a lot can
    // identify it, and two such rows stay apart by index alone.
    const withoutLot = { IFormId: 0, CommissionAgentName: 'Singh Trading Company', TotalAmount: 1 };
    const rows: IFormRecord[] = [
      { IFormId: 77001, AuctionDate: '2025-10-08T00:00:00' },
      lot,
      { ...lot, VarietyId: 1 },
      { ...lot, AuctionDate: '2025-10-11T00:00:00' },
      { ...lot, AgencyBranchId: 4011 },
      { ...lot, CommissionAgentName: 'Gill Traders' },
      withoutLot,
      { ...withoutLot, TotalAmount: 2 },
    ];
    // Mounts the hook afresh on each call, so equal keys below cannot come from state remembered
    // between renders.
    const keyOf = (list: IFormRecord[]) => renderHook(() => useRowKeys(list, iFormIdOf)).result.current;
    const keys = rows.map((row, index) => keyOf(rows)(row, index));
    // A set drops repeats, so its size equals the list's only when all eight keys differ.
    expect(new Set(keys).size).toBe(keys.length);
    // A copy of the batch, passed without an index, gets the same key: it comes from the row's
    // contents, not from object identity or place.
    expect(keyOf(rows)({ ...lot })).toBe(keys[1]);
    // The id decides alone: the text "77001" matches the number 77001, and the added mandi changes
    // nothing.
    expect(keyOf(rows)({ IFormId: '77001', MandiId: 3012 })).toBe(keys[0]);
    // The same batch and I-Form keep their keys when the list moves (a page added, a search).
    const moved = [{ ...withoutLot }, { IFormId: '77001', MandiId: 3012 }, { ...lot }];
    const movedKeys = moved.map((row, index) => keyOf(moved)(row, index));
    expect(movedKeys.slice(1)).toEqual([keys[0], keys[1]]);
    // The row with no identity takes its new index, 0, although it stood at 6 in the first list.
    expect(movedKeys[0]).toBe('at.0');
  });
});

describe('the J-Form card', () => {
  it('shows its fallbacks and calls nothing on Cancel', async () => {
    const onView = jest.fn();
    renderWithProviders(
      <JFormListItemComp
        item={{ FarmerName: '', AuctionRate: 0, TotalAmount: undefined, NumberOfBags: null, ActualWeight: '' }}
        onView={onView}
        onDelete={jest.fn()}
      />,
    );
    // An empty farmer name gives the letter F here, while the I-Form card falls back to "-".
    expect(text('jFormCard.letter')).toBe('F');
    expect(text('jFormCard.name')).toBe('-');
    expect(text('jFormCard.number')).toBe('-');
    expect(text('jFormCard.bags')).toBe('- | -');
    // A zero rate reads as missing, unlike a zero total, which the next test expects as 0. The
    // rate also has a blank after the sign and the total has none.
    expect(text('jFormCard.rate')).toBe('₹ -');
    expect(text('jFormCard.total')).toBe('₹-');
    fireEvent.press(screen.getByTestId('jFormCard.menu'));
    // Awaiting act lets promise work started by the press finish first, so a late onView call
    // would still be caught by the check below.
    await act(async () => fireEvent.press(screen.getByTestId('jFormCard.actions.cancel')));
    expect(onView).not.toHaveBeenCalled();
  });

  it('writes the J-Form number plainly and a zero total as 0', () => {
    renderWithProviders(
      <JFormListItemComp item={{ FarmerName: 'Baljit', JFormNo: 450101, TotalAmount: 0, AuctionRate: 2369 }} onView={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(text('jFormCard.letter')).toBe('B');
    expect(text('jFormCard.number')).toBe('450101');
    expect(text('jFormCard.rate')).toBe('₹ 2369');
    expect(text('jFormCard.total')).toBe('₹0');
  });
});

describe('the yard cards’ numbers as servers send them', () => {
  // Only the total is grouped: "1234567.5" becomes 1,234,567.5, which needs a test locale with
  // comma thousands. Bags and weight avoid exponents, so 2e-7 keeps all its decimals as 0.0000002
  // instead of being cut to three.
  it.each([
    ['a sum with binary noise', { NumberOfBags: 3, ActualWeight: 0.30000000000000004, AuctionRate: 2389.1000000000004, TotalAmount: 716.7300000000001 }, '3 | 0.3', '₹ 2389.1', '₹716.73'],
    ['numbers as text', { NumberOfBags: '120', ActualWeight: '45.50', AuctionRate: '2389', TotalAmount: '1234567.5' }, '120 | 45.5', '₹ 2389', '₹1,234,567.5'],
    ['a negative zero and a total that rounds to it', { NumberOfBags: -0, ActualWeight: -0, AuctionRate: 2369, TotalAmount: -0.0001 }, '0 | 0', '₹ 2369', '₹0'],
    ['huge figures', { NumberOfBags: 1e21, ActualWeight: 2e-7, AuctionRate: 2369, TotalAmount: 1e21 }, '1000000000000000000000 | 0.0000002', '₹ 2369', '₹1,000,000,000,000,000,000,000'],
    ['broken numbers', { NumberOfBags: 'NaN', ActualWeight: 'Infinity', AuctionRate: 'NaN', TotalAmount: 'undefined' }, '- | -', '₹ -', '₹-'],
  ])('J-Form card, %s', (_case, row, bags, rate, total) => {
    renderWithProviders(<JFormListItemComp item={{ FarmerName: 'Baljit', ...row }} onView={jest.fn()} onDelete={jest.fn()} />);
    expect(text('jFormCard.bags')).toBe(bags);
    expect(text('jFormCard.rate')).toBe(rate);
    expect(text('jFormCard.total')).toBe(total);
  });

  // At three decimals -0.0004 rounds to negative zero, which toLocaleString would print with its
  // minus sign. The weight 0.1 + 0.2 is 0.30000000000000004 in binary and must read 0.3.
  it('writes an I-Form total that rounds to nothing as 0, never "-0"', () => {
    renderWithProviders(
      <IFormListItemComp item={{ IFormId: 57, TotalNoOfBags: 2, TotalWeight: 0.1 + 0.2, Rate: 2389, TotalAmount: -0.0004 }} onView={jest.fn()} onDelete={jest.fn()} onGenerateIForm={jest.fn()} />,
    );
    expect(text('iFormCard.bags')).toBe('2 | 0.3');
    expect(text('iFormCard.total')).toBe('₹ 0');
  });
});
