/*
 * Answers four main-server routes about godown inspections. No inspection is stored as a record:
 * each one is derived from a fixture godown and a profile id, which profileOf decodes for the
 * screen and remarks handlers. The state that changes in a run is the map of remarks;
 * updateRemarks writes it, and the listing and the screen read it back through statusOf.
 */
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { godowns, INSPECTED_BY, inspectionDocument, inspectionSections, MIN_REMARKS_LENGTH, recordedAnswers } from '../fixtures/godowns';
import { bodyOf, copyOf, idOf, noResource, pathValues, requireFields, requireIds, serverDateTime, type Row } from './requestKit';

/**
 * Godown health inspections on the main server: the listing of a fortnight, the question
 * sections, an inspection as recorded, and the DFSC's remarks, which verify it.
 */

/** An inspection's profile id names its godown, month and fortnight: 401 * 1000 + 10 * 10 + 1. */
const profileIdOf = (godownId: number, month: number, fortnight: number) => godownId * 1000 + month * 10 + fortnight;

/**
 * Reverses profileIdOf: 401101 splits into godown 401, month 10 and fortnight 1. An id with month
 * 13 or fortnight 3 gives undefined even when its godown exists, so callers have one check for
 * both cases.
 */
function profileOf(profileId: unknown) {
  const id = idOf(profileId);
  const godown = godowns.find((row) => row.GodownId === Math.floor(id / 1000));
  const month = Math.floor((id % 1000) / 10);
  const fortnight = id % 10;
  return godown && month >= 1 && month <= 12 && (fortnight === 1 || fortnight === 2) ? godown : undefined;
}

/** The DFSC's remarks given in this run, by profile id. */
const verified = runState<Record<number, { Remarks: string; ModifiedBy: unknown; ModifiedOn: string }>>('verification.godownRemarks', () => ({}));

/**
 * Remarks are keyed by the full profile id, so verifying one fortnight leaves the godown's other
 * fortnights at the fixture status.
 */
const statusOf = (profileId: number, fixtureStatus: string) => (verified()[profileId] ? 'Verified By DFSC' : fixtureStatus);

function listing(req: StandinRequest) {
  const values = pathValues(req, 'WI/FetchListingData/');
  if (values.length !== 4) return noResource(req);
  const [userId, roleId, fortnight, month] = values.map(idOf);
  if (userId <= 0 || roleId <= 0) return apiFail('User and role are required.');
  if (![1, 2].includes(fortnight) || month < 1 || month > 12) return apiFail('Invalid fortnight or month.');
  // The fixture's own status is taken out of the spread, so a row carries just VerifyStatus, which
  // accounts for remarks given in this run.
  const returnObject = godowns.map(({ status, ...godown }) => {
    const ProfileId = profileIdOf(godown.GodownId, month, fortnight);
    return { ProfileId, ...godown, VerifyStatus: statusOf(ProfileId, status), Fortnight: fortnight, Month: month };
  });
  return apiOk({ returnObject });
}

function section(req: StandinRequest) {
  const [name, ...rest] = pathValues(req, 'WI/FetchGeneralInfoData/');
  if (!name || rest.length) return noResource(req);
  const questions = inspectionSections[name];
  return questions ? apiOk(copyOf(questions)) : apiFail(`Unknown section ${name}.`);
}

function screenData(req: StandinRequest) {
  const [profileId, ...rest] = pathValues(req, 'WI/FetchAFSOScreenData/');
  if (!profileId || rest.length) return noResource(req);
  const godown = profileOf(profileId);
  if (!godown) return apiFail('Inspection not found.');
  // This tests the fixture status of the godown, so the answer is the same for each month and
  // fortnight asked for.
  if (godown.status === 'Pending AFSO') return apiFail('The AFSO has not recorded this inspection yet.');
  const id = idOf(profileId);
  // Flattens the sections into one list and tags each question with its section name. A question
  // without a recorded answer gets an empty value instead of being left out.
  const answers: Row[] = Object.entries(inspectionSections).flatMap(([name, questions]) =>
    (questions as Row[]).map((question) => ({ ...question, Section: name, value: recordedAnswers[name]?.[idOf(question.QuestionId)] ?? '' })),
  );
  // The document goes last, as one more answer, and its file name follows the id, as in
  // inspection-401101.jpg.
  answers.push({ ...inspectionDocument, value: `inspection-${id}.jpg` });
  return apiOk(
    {
      ProfileId: id,
      PVAddress: `${godown.WarehouseName}, ${godown.WareHouseAddress}`,
      CapLatitude: godown.Latitude,
      CapLongitude: godown.Longititude,
      WarehouseName: godown.WarehouseName,
      InspectedBy: INSPECTED_BY,
      ForwardTo: 'DFSC',
      VerifyStatus: statusOf(id, godown.status),
      DFSCRemarks: verified()[id]?.Remarks ?? '',
    },
    'Success',
    { responseData2: answers },
  );
}

function updateRemarks(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['ProfileId', 'ModifiedBy', 'RoleId']) ?? requireFields(body, ['Remarks']);
  if (missing) return missing;
  const godown = profileOf(body.ProfileId);
  if (!godown) return apiFail('Inspection not found.');
  if (godown.status === 'Pending AFSO') return apiFail('The AFSO has not recorded this inspection yet.');
  // Surrounding blanks don't count towards the minimum, though the text is stored as sent.
  if (String(body.Remarks).trim().length < MIN_REMARKS_LENGTH) {
    return apiFail(`Remarks must be at least ${MIN_REMARKS_LENGTH} characters.`);
  }
  // A second save for the same profile id replaces the earlier remarks.
  verified()[idOf(body.ProfileId)] = { Remarks: String(body.Remarks), ModifiedBy: body.ModifiedBy, ModifiedOn: serverDateTime() };
  return apiOk(null, 'Remarks updated successfully.');
}

/**
 * Paths ending in * have their prefix repeated in the handler's pathValues call; change both
 * together.
 */
export const godownInspectionRoutes: StandinRoute[] = [
  { server: 'main', method: 'GET', path: 'WI/FetchListingData/*', handle: listing },
  { server: 'main', method: 'POST', path: 'WI/FetchGeneralInfoData/*', handle: section },
  { server: 'main', method: 'POST', path: 'WI/FetchAFSOScreenData/*', handle: screenData },
  { server: 'main', method: 'POST', path: 'WI/UpdateAFSORemarks', handle: updateRemarks },
];
