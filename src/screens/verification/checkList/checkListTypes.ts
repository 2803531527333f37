import { PVTypeValue } from '@/constants';
import { valueText } from '@/utils/displayText';
import type { ServerId } from '../types';

/** One question of the check list as the screen holds it. */
export interface MillerCheckListItem {
  id: ServerId;
  /** The question text; a server may send it as another kind of value. */
  label?: unknown;
  fromtype?: string | null;
  /** Unanswered until chosen: true for Yes, false for No. */
  isSelected?: boolean;
  remarks: string;
  [field: string]: unknown;
}

/** One answer of the check-list save, fields in the server's order. */
export interface MillerCheckListAnswer {
  masterId: ServerId;
  Type?: string;
  createdBy: number;
  millerId: ServerId;
  Name: string;
  value: 0 | 1;
  Application_No: ServerId;
  Remarks: string;
  ProfileId: string;
}

/** The question group a kind of verification answers. */
export function checkListGroupOf(screenType: string | undefined): string {
  if (screenType === PVTypeValue.Review_Closure_PV) return 'PV';
  if (screenType === PVTypeValue.Allotment) return 'FV';
  return 'PVSTOCK';
}

export const isAnswered = (item: MillerCheckListItem) => item.isSelected === true || item.isSelected === false;

export interface CheckListAnswerContext {
  requestType?: string;
  createdBy: number;
  millerId: ServerId;
  applicationId: ServerId;
  profileId: ServerId;
}

export function buildCheckListAnswers(list: readonly MillerCheckListItem[], context: CheckListAnswerContext): MillerCheckListAnswer[] {
  return list.map((item) => ({
    masterId: item.id,
    ...(context.requestType !== undefined ? { Type: context.requestType } : {}),
    createdBy: context.createdBy,
    millerId: context.millerId,
    // A text goes back as it came; any other value as its text, so no record is sent as a name.
    Name: typeof item.label === 'string' ? item.label : (valueText(item.label) ?? ''),
    value: item.isSelected === true ? 1 : 0,
    Application_No: context.applicationId,
    Remarks: item.remarks ?? '',
    ProfileId: String(context.profileId ?? ''),
  }));
}
