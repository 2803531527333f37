/*
 * Answers the rice stock calls: the mills of a district, then the mandis, stacks and totals of one
 * mill. The three mill handlers first refuse a mill id that is not positive, then look up the
 * mill's single stock row; names come from the mill and mandi lookups. The fixtures are only read.
 */
import { apiFail, apiOk } from '../core/reply';
import type { StandinRequest, StandinRoute } from '../core/types';
import { cmrStock } from '../fixtures/millVerification';
import { mills } from '../fixtures/mills';
import { findMill } from './lifting';
import { findMandi } from './masterData';
import { bodyOf, idOf, listReply, requireIds } from './requestKit';

/** The custom-milled rice (CMR) stock of the mills, on the main server. */

const millerIdOf = (req: StandinRequest) => idOf(bodyOf(req).MillerId ?? bodyOf(req).MillId);

function millersOfDistrict(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['DistrictId']);
  if (missing) return missing;
  return listReply(
    mills
      .filter((mill) => mill.DistrictId === idOf(bodyOf(req).DistrictId))
      .map(({ MillerId, MillerName, Application_No }) => ({ MillerId, MillerName, Application_No })),
  );
}

/**
 * Gives undefined for a mill without a stock row, and each caller has to handle that.
 */
const stockOf = (req: StandinRequest) => cmrStock.find((row) => row.MillerId === millerIdOf(req));

function mandisOfMill(req: StandinRequest) {
  if (millerIdOf(req) <= 0) return apiFail('MillerId is required.');
  // A mill without stock gives an empty list, and a mandi id that is not found keeps its place
  // with an empty name.
  return listReply(
    (stockOf(req)?.MandiIds ?? []).map((mandiId) => ({ MandiId: mandiId, MandiName: findMandi(mandiId)?.MandiName ?? '' })),
  );
}

function stockList(req: StandinRequest) {
  if (millerIdOf(req) <= 0) return apiFail('MillerId is required.');
  // The stack is spread last, so a MillerId of its own would replace the one from the request.
  return listReply((stockOf(req)?.Stacks ?? []).map((stack) => ({ MillerId: millerIdOf(req), ...stack })));
}

function stockStatus(req: StandinRequest) {
  if (millerIdOf(req) <= 0) return apiFail('MillerId is required.');
  const stock = stockOf(req);
  if (!stock) return apiOk(null, 'No record found');
  // The balance is rounded to three decimals to drop floating-point residue: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 0.2.
  return apiOk({
    MillerId: stock.MillerId,
    MillerName: findMill(stock.MillerId)?.MillerName ?? '',
    PaddyReceived: stock.PaddyReceived,
    CMRDue: stock.CMRDue,
    CMRDelivered: stock.CMRDelivered,
    CMRBalance: Math.round((stock.CMRDue - stock.CMRDelivered) * 1000) / 1000,
  });
}

export const cmrStockRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/MillerListByDistrictId', handle: millersOfDistrict },
  { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/MandiListByMillId', handle: mandisOfMill },
  { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/GetCRMStockList', handle: stockList },
  { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/CMRStockStatus', handle: stockStatus },
];
