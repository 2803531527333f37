/*
 * The handlers read and change the shared exit gate pass records in place, so a step taken in one
 * shows up in the lists of another. Each changing handler checks required values first, then finds
 * the pass, then tests its state, and writes last, so a refused request leaves the pass as it was.
 * Verification and refusal both start from 'Pending Verification' and exclude each other; a
 * refused pass can no longer go out. The lookups use isOpen to tell which passes still hold a
 * vehicle.
 */
import { apiFail, apiOk } from '../core/reply';
import type { StandinRequest, StandinRoute } from '../core/types';
import { mandiClusters, vehicles } from '../fixtures/lifting';
import { findGatePass, findMill, findVehicle, gatePasses, isOpen, liftToMill } from './lifting';
import { districtName, findMandi } from './masterData';
import { bodyOf, idOf, listReply, requireFields, requireIds, serverDateTime } from './requestKit';

/**
 * Trips of the exit gate passes on the procurement and main servers: the vehicles at the
 * gate, gate out, verification or refusal at the mandi, and the vehicle and cluster lookups.
 */

function vehiclesAtGate(req: StandinRequest) {
  const body = bodyOf(req);
  // The ids are checked first and the fields only if the ids pass, so the reply names the first
  // problem found.
  const missing = requireIds(body, ['MandiId']) ?? requireFields(body, ['FromType', 'PageType']);
  if (missing) return missing;
  // An absent filter becomes an empty string, which every vehicle number includes, so nothing is
  // filtered out.
  const filter = String(body.Filter ?? '').trim().toLowerCase();
  const matches = (vehicleNo: unknown) => String(vehicleNo).toLowerCase().includes(filter);
  if (body.FromType === 'Gatepass') {
    // A contractor's vehicles that are not held by an open gate pass.
    const held = new Set(gatePasses().filter(isOpen).map((pass) => pass.VehicleNo));
    return listReply(
      vehicles
        .filter((row) => row.ContractorId === idOf(body.referenceId) && !held.has(row.VehicleNo) && matches(row.VehicleNo))
        .map(({ VehicleNo, VehicleTypeName, DriverName, DriverMobileNo, ContractorId }) => ({
          VehicleNo,
          VehicleTypeName,
          DriverName,
          DriverMobileNo,
          ContractorId,
        })),
    );
  }
  if (body.FromType === 'StartPending') {
    // Looked up once, since the filter below keeps passes of this one mandi; the mill differs from
    // pass to pass and is found inside the map.
    const mandi = findMandi(body.MandiId);
    return listReply(
      gatePasses()
        .filter((pass) => isOpen(pass) && idOf(pass.MandiId) === idOf(body.MandiId) && matches(pass.VehicleNo))
        .map((pass) => {
          // The destination may not be a known mill; address and coordinates then become empty
          // strings and the row is still listed.
          const mill = findMill(pass.DestinationId);
          return {
            GatePassID: pass.ExitGatePassId,
            DeliveryChallanNo: pass.DeliveryChallanNo,
            VehicleNo: pass.VehicleNo,
            DriverName: pass.DriverName,
            SourceId: pass.MandiId,
            DestinationId: pass.DestinationId,
            SourceAddress: `${mandi?.MandiName ?? ''}, ${districtName(mandi?.DistrictId)}`,
            DestinationAddress: mill ? `${mill.MillerName}, ${mill.Address}` : '',
            DestinationLat: mill?.Latitude ?? '',
            DestinationLong: mill?.Longitude ?? '',
            TripStartDate: pass.Date,
            NoOfBags: pass.NoOfBags,
            Weight: pass.Qty,
          };
        }),
    );
  }
  return apiFail('Invalid FromType.');
}

function gateOut(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['gatePassID', 'createdBy']) ?? requireFields(body, ['vehicleNo', 'stockType']);
  if (missing) return missing;
  const pass = findGatePass(body.gatePassID);
  if (!pass) return apiFail('Gate pass not found.');
  // Refused and already started passes are turned back before the vehicle is compared, so a
  // repeated gate out gets the "already started" reply.
  if (pass.GatePassStatus === 'Refused') return apiFail('This gate pass has been refused.');
  if (pass.IsGateOut) return apiFail('The trip of this gate pass has already started.');
  // Raises the case of the request side only, so 'ks13ad0932' matches a pass stored as
  // 'KS13AD0932'; stored numbers must be in upper case.
  if (String(body.vehicleNo).toUpperCase() !== pass.VehicleNo) return apiFail('Vehicle number does not match the gate pass.');
  // Empty and absent paths are dropped. Just the count is kept on the pass: two filled paths out
  // of three store GateOutPhotos 2.
  const photos = ['refrenceDocPath1', 'refrenceDocPath2', 'refrenceDocPath3'].filter((key) => String(body[key] ?? '') !== '');
  Object.assign(pass, { IsGateOut: true, TripStartDate: serverDateTime(), GateOutPhotos: photos.length });
  return apiOk(null, `Gate out of vehicle ${pass.VehicleNo} recorded successfully.`);
}

function verifyGatePass(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['exitGatepassId', 'modifiedBy']);
  if (missing) return missing;
  if (body.pageType !== 'verification') return apiFail('Invalid pageType.');
  const pass = findGatePass(body.exitGatepassId);
  if (!pass) return apiFail('Gate pass not found.');
  // A verified or refused pass no longer has this status, so neither step can be taken twice.
  if (pass.GatePassStatus !== 'Pending Verification') return apiFail('This gate pass is not awaiting verification.');
  Object.assign(pass, { GatePassStatus: 'Verified', VerificationRemarks: body.remarks ?? '', VerifiedBy: body.modifiedBy });
  return apiOk(null, 'Gate pass verified successfully.');
}

function refuseLifting(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['ExitGatePassId', 'ModifiedBy', 'RoleId']) ?? requireFields(body, ['ApprovedByDFSCRemarks']);
  if (missing) return missing;
  // A document is optional, but once its path is filled the extension must come with it. This is
  // tested before the pass is touched.
  if (String(body.DocPath ?? '') !== '' && String(body.FileExtension ?? '') === '') {
    return apiFail('FileExtension is required with the document.');
  }
  const pass = findGatePass(body.ExitGatePassId);
  if (!pass) return apiFail('Gate pass not found.');
  if (pass.GatePassStatus !== 'Pending Verification') return apiFail('This gate pass is not awaiting verification.');
  Object.assign(pass, { GatePassStatus: 'Refused', RefusalRemarks: body.ApprovedByDFSCRemarks, RefusedBy: body.ModifiedBy });
  // A refused lifting gives its quantity back to the mill; its bags return to the I-Forms by themselves.
  liftToMill(pass, -1);
  // Reached once per pass, because the status check above stops a second refusal; otherwise the
  // mill would get the quantity back twice.
  return apiOk(null, 'Lifting refused successfully.');
}

function vehicleDetails(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireFields(body, ['VehicleNo']);
  if (missing) return missing;
  const vehicle = findVehicle(body.VehicleNo);
  if (!vehicle) return apiFail('Vehicle is not registered.');
  // Finds the first open pass of the vehicle. With none, the reply carries pass id 0 and an empty
  // challan number, not missing fields.
  const open = gatePasses().find((pass) => isOpen(pass) && pass.VehicleNo === vehicle.VehicleNo);
  return apiOk({ ...vehicle, CurrentGatePassId: open?.ExitGatePassId ?? 0, CurrentChallanNo: open?.DeliveryChallanNo ?? '' });
}

function clusterDetail(req: StandinRequest) {
  // An id of zero or less means no mandi was chosen, and the clusters of all mandis are listed.
  const mandiId = idOf(bodyOf(req).MandiId);
  // One row per mill of a cluster: a cluster with three MillerIds gives three rows. DistanceKm is
  // read by the same index, so both arrays must keep the same order and length.
  return listReply(
    mandiClusters
      .filter((cluster) => mandiId <= 0 || cluster.MandiId === mandiId)
      .flatMap((cluster) =>
        cluster.MillerIds.map((millerId, index) => ({
          ClusterId: cluster.ClusterId,
          ClusterName: cluster.ClusterName,
          MandiId: cluster.MandiId,
          MandiName: findMandi(cluster.MandiId)?.MandiName ?? '',
          MillerId: millerId,
          MillerName: findMill(millerId)?.MillerName ?? '',
          DistanceKm: cluster.DistanceKm[index],
        })),
      ),
  );
}

export const tripRoutes: StandinRoute[] = [
  { server: 'procurement', method: 'POST', path: 'VechileRegistration/GetVehicleListatGatepass', handle: vehiclesAtGate },
  { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GateOut', handle: gateOut },
  { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GatePassVerification', handle: verifyGatePass },
  { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/RefusedLifting', handle: refuseLifting },
  { server: 'procurement', method: 'POST', path: 'VechileRegistration/GetDetailsByVehicleNo', handle: vehicleDetails },
  { server: 'procurement', method: 'POST', path: 'LiftingApi/GetClusterMandingDetail', handle: clusterDetail },
];
