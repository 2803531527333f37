import { numberOrZero, sameId } from '@/api/replies';
import { AUCTION_RECORDER_AGENCY_ID, MenuList, UserRole, UserRoleName, type MenuSection, type RoleMenu } from '@/constants';

/** The ids of the login record, as the server sent them (a number or its text). */
interface MenuUser {
  RoleId?: unknown;
  AgencyId?: unknown;
}

/**
 * The services tab's menu: role 2 is the auction recorder in agency 1 and the branch admin
 * otherwise (found by name, as both share the id); other roles are found by id. Empty sections
 * are left out.
 */
export function servicesMenu(user: MenuUser | undefined, table: readonly RoleMenu[] = MenuList): MenuSection[] {
  if (!user) return [];
  let entry: RoleMenu | undefined;
  if (sameId(user.RoleId, UserRole.BranchAdmin)) {
    const roleName = sameId(user.AgencyId, AUCTION_RECORDER_AGENCY_ID)
      ? UserRoleName.AuctionRecorder
      : UserRoleName.BranchAdmin;
    entry = table.find((menu) => menu.roleName === roleName);
  } else {
    entry = table.find((menu) => sameId(menu.roleType, user.RoleId));
  }
  return (entry?.menuList ?? []).filter((section) => section.options.length > 0);
}

/**
 * The other home's menu: the first entry of the role's id, keeping only the options whose
 * predicate admits the user. An option without a predicate is shown.
 */
export function othersHomeMenu(user: MenuUser | undefined, table: readonly RoleMenu[] = MenuList): MenuSection[] {
  if (!user) return [];
  const entry = table.find((menu) => sameId(menu.roleType, user.RoleId));
  if (!entry) return [];
  const roleId = numberOrZero(user.RoleId);
  const agencyId = numberOrZero(user.AgencyId);
  return entry.menuList
    .map((section) => ({
      ...section,
      options: section.options.filter((option) => roleId !== 0 && (option.isVisible?.(roleId, agencyId) ?? true)),
    }))
    .filter((section) => section.options.length > 0);
}
