/*
 * Checks which menu sections and options a login record leads to, for the services tab and for the
 * other home. The first group runs against the table the app ships, the second against a small
 * table made here, so that the rules can be tested apart from the real menus.
 */
import type { RoleMenu } from '@/constants';
import { othersHomeMenu, servicesMenu } from './menu';

/**
 * Flattens each section to one line such as "Mixed: Option 3, Option 4", so a comparison covers
 * titles, options and their order.
 */
const titles = (sections: { title: string; options: { name: string }[] }[]) =>
  sections.map((section) => `${section.title}: ${section.options.map((option) => option.name).join(', ')}`);

describe('servicesMenu with the shipped table', () => {
  it.each([
    ['commission agent', { RoleId: 4, AgencyId: 0 }, ['Farmer: Farmer KYC']],
    ['inspector', { RoleId: 14 }, ['Farmer & VTS: Farmer KYC']],
    ['auction recorder (role 2, agency 1)', { RoleId: 2, AgencyId: 1 }, ['Farmer: Farmer KYC']],
    ['branch admin (role 2, agency 3)', { RoleId: 2, AgencyId: 3 }, []],
    ['branch admin without agency', { RoleId: 2 }, []],
    ['miller', { RoleId: 34 }, []],
    ['AFSO', { RoleId: 85 }, []],
    ['contractor', { RoleId: 128 }, []],
    ['an unknown role', { RoleId: 999 }, []],
  ])('%s', (_case, user, expected) => {
    expect(titles(servicesMenu(user))).toEqual(expected);
  });

  it('is empty without a login record', () => {
    expect(servicesMenu(undefined)).toEqual([]);
  });

  // Ids may come as text, and must lead to the same menus as numbers. The casts let such records
  // past the type check.
  it.each([
    ['a role sent as text', { RoleId: '4' }, ['Farmer: Farmer KYC']],
    ['role 2 and agency 1 sent as text', { RoleId: '2', AgencyId: '1' }, ['Farmer: Farmer KYC']],
  ])('finds the menu for %s', (_case, user, expected) => {
    expect(titles(servicesMenu(user as never))).toEqual(expected);
    expect(othersHomeMenu(user as never)).toEqual(othersHomeMenu({ RoleId: Number(user.RoleId) }));
  });
});

const option = (id: number, isVisible?: (roleId: number, agencyId: number) => boolean) => ({
  id,
  name: `Option ${id}`,
  icon: 'star',
  screen: `Screen${id}`,
  isVisible,
});

/**
 * Role 2 stands here twice, with another role between, so the tests can tell which entry each menu
 * takes.
 */
const table: RoleMenu[] = [
  { roleType: 2, roleName: 'DFSC / Branch Admin', menuList: [{ menuId: 1, title: 'Admin', options: [option(1)] }] },
  {
    roleType: 4,
    roleName: 'Aarthiya',
    menuList: [
      { menuId: 2, title: 'Empty', options: [] },
      { menuId: 3, title: 'Mixed', options: [option(2, () => false), option(3, (_r, agency) => agency === 5), option(4)] },
      { menuId: 4, title: 'Hidden', options: [option(5, () => false)] },
    ],
  },
  { roleType: 2, roleName: 'Auction Recorder', menuList: [{ menuId: 9, title: 'Recorder', options: [option(9)] }] },
];

describe('menus over a custom table', () => {
  // "Hidden" stays although its only option has a rule that returns false: this menu does not
  // consult the rules.
  it('leaves empty sections out of the services menu but keeps every option of the others', () => {
    expect(titles(servicesMenu({ RoleId: 4 }, table))).toEqual(['Mixed: Option 2, Option 3, Option 4', 'Hidden: Option 5']);
  });

  // With agency 5 the rule of option 3 passes; with agency 1 only option 4, which has no rule,
  // remains. Sections left without options disappear.
  it('filters the other home by each option rule, showing options without one', () => {
    expect(titles(othersHomeMenu({ RoleId: 4, AgencyId: 5 }, table))).toEqual(['Mixed: Option 3, Option 4']);
    expect(titles(othersHomeMenu({ RoleId: 4, AgencyId: 1 }, table))).toEqual(['Mixed: Option 4']);
  });

  it('gives role 2 the branch admin entry on the other home, whatever the agency', () => {
    expect(titles(othersHomeMenu({ RoleId: 2, AgencyId: 1 }, table))).toEqual(['Admin: Option 1']);
    expect(titles(servicesMenu({ RoleId: 2, AgencyId: 1 }, table))).toEqual(['Recorder: Option 9']);
  });

  it('shows nothing on the other home for role 0 or without a record', () => {
    // The table is given an entry for role 0, so the empty result cannot come from a missing
    // entry.
    expect(othersHomeMenu({ RoleId: 0 }, [{ ...table[0], roleType: 0 }])).toEqual([]);
    expect(othersHomeMenu(undefined, table)).toEqual([]);
  });
});
