/*
 * Pins facts about the shared constant tables that other code can depend on without the compiler
 * noticing: the order of menu entries, the exact options per role and the number of icons.
 */
import { MaterialIcon, MenuList, UserRole, UserRoleName } from '.';

describe('shared tables', () => {
  it('finds the branch admin first among the two entries of role 2', () => {
    // Filtering by role id alone yields two entries, since both enum members equal 2; `find`
    // returns whichever stands first, so reordering the menu would change its answer.
    const role2 = MenuList.filter((entry) => entry.roleType === UserRole.BranchAdmin);
    expect(role2.map((entry) => entry.roleName)).toEqual([UserRoleName.BranchAdmin, UserRoleName.AuctionRecorder]);
    expect(MenuList.find((entry) => entry.roleType === 2)?.roleName).toBe('DFSC / Branch Admin');
    expect(UserRole.Auction_Recorder).toBe(UserRole.BranchAdmin);
  });

  it('offers "Farmer KYC" to commission agents, inspectors and auction recorders, and the H-Register to agents and recorders', () => {
    // Entries without sections are dropped, and the options of all sections are flattened into one
    // list per role.
    const withOptions = MenuList.filter((entry) => entry.menuList.length > 0).map((entry) => [
      entry.roleName,
      entry.menuList.flatMap((section) => section.options.map((option) => [option.id, option.name, option.screen])),
    ]);
    expect(withOptions).toEqual([
      ['Aarthiya', [[1, 'Farmer KYC', 'FarmerKYCScreen'], [2, 'H-Register', 'HRegisterScreen']]],
      ['DFSC Inspector', [[7, 'Farmer KYC', 'FarmerKYCScreen']]],
      ['Auction Recorder', [[36, 'Farmer KYC', 'FarmerKYCScreen'], [37, 'H-Register', 'HRegisterScreen']]],
    ]);
  });

  it('has the 62 icon keys', () => {
    expect(Object.keys(MaterialIcon)).toHaveLength(62);
  });
});
