/*
 * Answers licence searches, licence details and document downloads from the commission agent
 * fixtures. The list gives only a few fields per licence; its LicenseId then leads to the full
 * record, whose image links point into the folder that the document route serves. Nothing here
 * changes the fixtures.
 */
import { apiFail, apiOk } from '../core/reply';
import { SERVER_BASES } from '../core/servers';
import type { StandinReply, StandinRequest, StandinRoute } from '../core/types';
import { commissionAgents, LICENSE_DOCUMENT_PNG, type CommissionAgentFixture } from '../fixtures/aarthiya';
import { bodyOf, idOf, listReply, noResource, pathValues, requireIds } from './requestKit';

/** The commission agents' (aarthiyas') licences, bank records and documents. */

const DOCUMENT_FOLDER = 'Upload/LicenseDocument/';

/**
 * An agent without a file gets empty text, not a link to the bare folder.
 */
const documentUrl = (file: string) => (file ? `${SERVER_BASES.masterData}${DOCUMENT_FOLDER}${file}` : '');

export const findAgent = (licenseId: unknown) => commissionAgents.find((agent) => agent.LicenseId === idOf(licenseId));

export const agentsOfMandi = (mandiId: unknown) =>
  commissionAgents.filter((agent) => agent.MandiIds.includes(idOf(mandiId)));

function licenceList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['BranchId']);
  if (missing) return missing;
  const status = idOf(body.Status);
  // Any status other than these three is refused, so a wrong value does not look like an empty
  // result.
  if (![-1, -2, -3].includes(status)) return apiFail('Invalid licence status.');
  return listReply(
    commissionAgents
      .filter((agent) => agent.BranchId === idOf(body.BranchId) && agent.Status === status)
      .map(({ LicenseId, LicenseNumber, FirmName }) => ({ LicenseId, LicenseNumber, FirmName })),
  );
}

/**
 * VerificationFlag is derived: it is true for status -2 and false for the others.
 */
const licenceDetail = (agent: CommissionAgentFixture) => ({
  LicenseId: agent.LicenseId,
  LicenseName: agent.LicenseName,
  LicenseNumber: agent.LicenseNumber,
  FirmName: agent.FirmName,
  MobileNUmber: agent.MobileNUmber,
  Email: agent.Email,
  PanCardNumber: agent.PanCardNumber,
  validityDate: agent.validityDate,
  Address: agent.Address,
  LicenseImage: documentUrl(agent.LicenseImage),
  DocumentImage: documentUrl(agent.DocumentImage),
  BankName: agent.BankName,
  AccountHolderName: agent.AccountHolderName,
  AccountNumber: agent.AccountNumber,
  IFSCCode: agent.IFSCCode,
  ChecqueImage: documentUrl(agent.ChecqueImage),
  VerificationFlag: agent.Status === -2,
});

function licenceById(req: StandinRequest) {
  const values = pathValues(req, 'LicenseApi/getLicenseDetailById/');
  // Exactly two values must follow the prefix, although only the first, the licence id, selects
  // the agent.
  if (values.length !== 2) return noResource(req);
  const agent = findAgent(values[0]);
  // An unknown licence is still a successful reply, with null in place of the record.
  return agent ? apiOk(licenceDetail(agent)) : apiOk(null, 'No record found');
}

/**
 * The request is not looked at: every file name under the folder gets the same PNG, so fixture
 * file names need no matching file.
 */
const licenceDocument = (): StandinReply => ({
  status: 200,
  raw: { contentType: 'image/png', data: Buffer.from(LICENSE_DOCUMENT_PNG, 'base64') },
});

export const aarthiyaRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'FarmerRegistrationMFMBApi/MobileGetLicenses', handle: licenceList },
  { server: 'main', method: 'GET', path: 'LicenseApi/getLicenseDetailById/*', handle: licenceById },
  { server: 'masterData', method: 'GET', path: `${DOCUMENT_FOLDER}*`, handle: licenceDocument },
];
