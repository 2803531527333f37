import { UserRole, UserRoleName } from './enums';

export interface MenuOption {
  id: number;
  /** Text under the tile. */
  name: string;
  /** Glyph name of the icon font. */
  icon: string;
  /** Route of the app stack the option opens. */
  screen: string;
  /** Asked only by the "others" home; no shipped option carries one. */
  isVisible?: (roleId: number, agencyId: number) => boolean;
}

export interface MenuSection {
  menuId: number;
  title: string;
  options: MenuOption[];
}

export interface RoleMenu {
  roleType: number;
  roleName: string;
  menuList: MenuSection[];
}

const farmerKycOption = (id: number): MenuOption => ({
  id,
  name: 'Farmer KYC',
  icon: 'card-account-details-outline',
  screen: 'FarmerKYCScreen',
});

const heapRegisterOption = (id: number): MenuOption => ({
  id,
  name: 'H-Register',
  icon: 'clipboard-list-outline',
  screen: 'HRegisterScreen',
});

/**
 * The role menus the services menu is drawn from. Two entries share role id 2; the branch
 * admin comes first, so a lookup by id alone finds it.
 */
export const MenuList: readonly RoleMenu[] = [
  {
    roleType: UserRole.CommissionAgent,
    roleName: UserRoleName.CommissionAgent,
    menuList: [
      { menuId: 1, title: 'Farmer', options: [farmerKycOption(1)] },
      { menuId: 2, title: 'Mandi Yard', options: [heapRegisterOption(2)] },
    ],
  },
  {
    roleType: UserRole.Inspector,
    roleName: UserRoleName.Inspector,
    menuList: [{ menuId: 4, title: 'Farmer & VTS', options: [farmerKycOption(7)] }],
  },
  { roleType: UserRole.BranchAdmin, roleName: UserRoleName.BranchAdmin, menuList: [] },
  { roleType: UserRole.Miller, roleName: UserRoleName.Miller, menuList: [] },
  { roleType: UserRole.Contractor, roleName: UserRoleName.Contractor, menuList: [] },
  { roleType: UserRole.AFSO, roleName: UserRoleName.AFSO, menuList: [] },
  {
    roleType: UserRole.Auction_Recorder,
    roleName: UserRoleName.AuctionRecorder,
    menuList: [
      { menuId: 11, title: 'Farmer', options: [farmerKycOption(36)] },
      { menuId: 12, title: 'Mandi Yard', options: [heapRegisterOption(37)] },
    ],
  },
];
