import { isTypedNumber } from '@/utils/validators';
import type { EmployeeItem } from './types';

export interface MachineryFormState {
  machineryDetailsCorrect: boolean;
  landDetailsCorrect: boolean;
  isRecommended: boolean;
  millingCapacity: string;
  /** The key (`EmpId` as text) of the chosen employee; always one of the marked ones. */
  selectedEmployeeKey: string | undefined;
  observation: string;
}

export const NO_EMPLOYEE_CHOSEN = 'Not selected';

/**
 * What the "Select Employee" row says: the chosen employee's name; else, once employees are marked
 * in the sheet, that they are marked and one of them is still to be chosen from the grid.
 */
export function employeeRowText(chosenName: string | undefined, markedCount: number): string {
  if (chosenName !== undefined) return chosenName;
  return markedCount > 0 ? `${markedCount} marked: choose one below` : NO_EMPLOYEE_CHOSEN;
}

export const INITIAL_MACHINERY_FORM: MachineryFormState = {
  machineryDetailsCorrect: true,
  landDetailsCorrect: true,
  isRecommended: true,
  millingCapacity: '',
  selectedEmployeeKey: undefined,
  observation: '',
};

export const MACHINERY_NOT_SENT_NOTE =
  'This machinery assessment is not sent from the app: what you enter here is checked but not saved.';
export const MACHINERY_NOT_SENT_ON_SUBMIT = 'Machinery details are not sent from the app: nothing has been saved.';

/** The warning that stops "Submit", checked on the trimmed texts; undefined when both are given. */
export function machineryFormProblem(form: Pick<MachineryFormState, 'millingCapacity' | 'observation'>): string | undefined {
  // A capacity holds a digit: a lone "." is no capacity.
  if (!isTypedNumber(form.millingCapacity, { allowDecimal: true })) return 'Please enter milling capacity';
  if (form.observation.trim() === '') return 'Please enter your observation';
  return undefined;
}

export const employeeKey = (employee: EmployeeItem) => String(employee.EmpId);

/** The marked employees in list order; marks of employees no longer listed are not shown. */
export function markedEmployees(list: readonly EmployeeItem[], marks: ReadonlySet<string>): EmployeeItem[] {
  return list.filter((employee) => marks.has(employeeKey(employee)));
}

/** The marks with one employee's mark flipped. */
export function toggleEmployeeMark(marks: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(marks);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
