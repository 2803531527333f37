/*
 * Lists sites by type and district, stores the position captured for one, and turns coordinates
 * into place features. The list and the save share one run state of rows, which the save changes
 * in place. The geocoding is separate: it reads fixture places, picks the nearest within reach and
 * builds one feature per wanted level.
 */
import { apiFail, apiOk, reply } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import {
  GEOCODE_COUNTRY,
  GEOCODE_REACH_KM,
  GEOCODE_REGION,
  capturedMandis,
  capturedMills,
  geocodePlaces,
  otherSites,
  refusedSaves,
} from '../fixtures/locations';
import { mandis, marketCommittees } from '../fixtures/masterData';
import { mills } from '../fixtures/mills';
import { districtName } from './masterData';
import { bodyOf, idOf, numberOf, requireFields, requireIds, type Row } from './requestKit';

/**
 * The location list and its save on the main server, and the map vendor's reverse
 * geocoding. A site saved here is listed as captured, with its new centre, from then on.
 */

const TABLE_TYPES: Record<string, string> = { MANDI: '1', STORAGE: '2', MILL: '3', RAILHEAD: '4', STORAGEFCI: '5' };

/**
 * Brings mandis, mills and other sites into one row shape. Extra3 is 1 for a captured site; an
 * uncaptured one gets 0 and a centre of 0, 0, even where the fixture knows its coordinates.
 */
function initialSites(): Row[] {
  const mandiSites = mandis.map((mandi) => {
    const captured = capturedMandis.includes(mandi.MandiId);
    return {
      Type: '1',
      Id: mandi.MandiId,
      Name: mandi.MandiName,
      Extra1: `${mandi.MandiName}, ${districtName(mandi.DistrictId)}`,
      Extra2: `MND-${mandi.MandiId}`,
      Extra3: captured ? 1 : 0,
      OriginLat: captured ? mandi.Latitude : 0,
      OriginLon: captured ? mandi.Longitude : 0,
      DistrictId: mandi.DistrictId,
      BranchId: mandi.MCBranchId,
    };
  });
  const millSites = mills.map((mill) => {
    const captured = capturedMills.includes(mill.MillerId);
    return {
      Type: '3',
      Id: mill.MillerId,
      Name: mill.MillerName,
      Extra1: mill.Address,
      Extra2: mill.Application_No,
      Extra3: captured ? 1 : 0,
      OriginLat: captured ? mill.Latitude : 0,
      OriginLon: captured ? mill.Longitude : 0,
      DistrictId: mill.DistrictId,
    };
  });
  // These sites have no list of captured ids, so having an OriginLat marks them as captured.
  const others = otherSites.map((site) => ({
    ...site,
    Extra3: site.OriginLat ? 1 : 0,
    OriginLat: site.OriginLat ?? 0,
    OriginLon: site.OriginLon ?? 0,
  }));
  return [...mandiSites, ...millSites, ...others];
}

const sites = runState<Row[]>('location.sites', initialSites);

function siteList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireFields(body, ['Type']) ?? requireIds(body, ['DistrictId']);
  if (missing) return missing;
  const type = String(body.Type);
  // The list takes the codes '1' to '5', whereas the save takes the names, such as 'MANDI', and
  // translates them.
  if (!Object.values(TABLE_TYPES).includes(type)) return apiFail('Invalid location type.');
  const districtId = idOf(body.DistrictId);
  // A committee of another district (the user's own, sent when none is chosen) narrows nothing.
  const committee = marketCommittees.find((row) => row.BranchId === idOf(body.BranchId) && row.DistrictId === districtId);
  // The committee narrows mandis alone, as type '1' is the one tested against BranchId. Without a
  // matching committee the whole district is listed.
  const milllist = sites().filter(
    (site) =>
      site.Type === type &&
      idOf(site.DistrictId) === districtId &&
      (type !== '1' || !committee || idOf(site.BranchId) === committee.BranchId),
  );
  return apiOk({ milllist }, milllist.length ? 'Success' : 'No record found');
}

/**
 * Refuses 0, 0 because the rows use it for a site without a position; a single zero, such as 0,
 * 75, passes. NaN fails the finite test.
 */
const isPosition = (lat: number, lng: number) =>
  Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && !(lat === 0 && lng === 0);

/**
 * All four corners must be present and valid; one missing corner makes the whole boundary fail.
 */
function hasFourCorners(boundaries: unknown): boolean {
  if (typeof boundaries !== 'object' || boundaries === null) return false;
  return ['ne', 'nw', 'se', 'sw'].every((corner) => {
    const point = (boundaries as Record<string, Row | undefined>)[corner];
    return !!point && isPosition(numberOf(point.lat), numberOf(point.lng));
  });
}

/**
 * The site is changed after the last check, so a failed save leaves the row untouched. A repeated
 * save overwrites the earlier capture.
 */
function saveSite(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MillerId', 'TableRefrenceId', 'CreatedBy']) ?? requireFields(body, ['TableType', 'Lat', 'Long']);
  if (missing) return missing;
  const type = TABLE_TYPES[String(body.TableType)];
  if (!type) return apiFail('Invalid TableType.');
  // Type and id are matched together, so a mandi and a mill with the same id stay apart.
  const site = sites().find((row) => row.Type === type && idOf(row.Id) === idOf(body.TableRefrenceId));
  if (!site) return apiFail('Location not found.');
  // The fixtures can hold a refusal message for a site id, which is returned before the
  // coordinates are looked at.
  const refusal = refusedSaves[idOf(site.Id)];
  if (refusal) return apiFail(refusal);
  const lat = numberOf(body.Lat);
  const lng = numberOf(body.Long);
  if (!isPosition(lat, lng)) return apiFail('Invalid coordinates.');
  if (!hasFourCorners(body.Boundaries)) return apiFail('Boundaries must hold the four corners ne, nw, se and sw.');
  // The centre is optional. If either half is unusable, both fall back to Lat and Long, so the
  // stored centre does not mix two points.
  const originLat = numberOf(body.OrginLat);
  const originLng = numberOf(body.OrginLong);
  Object.assign(site, {
    Extra3: 1,
    OriginLat: isPosition(originLat, originLng) ? originLat : lat,
    OriginLon: isPosition(originLat, originLng) ? originLng : lng,
    CapturedLat: lat,
    CapturedLong: lng,
    CapturedAddress: body.MillAddress ?? '',
    Boundaries: body.Boundaries,
  });
  return apiOk(null, 'Location details saved successfully.');
}

// Reverse geocoding, as the map vendor answers it: a GeoJSON feature collection.

const ATTRIBUTION =
  'NOTICE: © 2025 Mapbox and its suppliers. All rights reserved. Use of this data is subject to the Mapbox Terms of Service. This response and the information it contains may not be retained.';

/**
 * Ordered from the narrowest level to the widest. features() takes the entries after a type as the
 * areas around it, so the order matters.
 */
const PLACE_TYPES = ['address', 'neighborhood', 'postcode', 'locality', 'place', 'district', 'region', 'country'] as const;

/**
 * The haversine formula with an Earth radius of 6371 km: one degree of latitude comes to about
 * 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Builds a feature for each level of one place and then keeps the wanted ones, so filtering does
 * not affect the context of those that remain.
 */
function features(placeIndex: number, wanted: string[]): Row[] {
  const place = geocodePlaces[placeIndex];
  const names: Record<string, string> = {
    address: place.address,
    neighborhood: place.neighborhood,
    postcode: place.postcode,
    locality: place.locality,
    place: place.place,
    district: place.district,
    region: GEOCODE_REGION.name,
    country: GEOCODE_COUNTRY.name,
  };
  // The id depends on level and place index alone, so a level has the same id as a feature and
  // inside another feature's context.
  const idOfLevel = (type: string) => Buffer.from(`urn:mbx${type}:${placeIndex}`).toString('base64url');
  const entry = (type: string) => ({
    mapbox_id: idOfLevel(type),
    name: names[type],
    ...(type === 'region' ? GEOCODE_REGION : {}),
    ...(type === 'country' ? GEOCODE_COUNTRY : {}),
  });
  return PLACE_TYPES.map((type, level) => {
    const above = PLACE_TYPES.slice(level + 1);
    const context: Row = Object.fromEntries(above.map((upper) => [upper, entry(upper)]));
    if (type === 'address') {
      // The first word is taken as the house number: '12 Station Road' gives '12' and 'Station
      // Road'.
      const [number, ...street] = place.address.split(' ');
      context.address = { mapbox_id: idOfLevel('address'), address_number: number, street_name: street.join(' '), name: place.address };
      context.street = { mapbox_id: idOfLevel('street'), name: street.join(' ') };
    }
    // The neighborhood is left out of the text but stays in the context. A district gets 'region,
    // country' by name; a country has nothing above it, and its full address is then just its
    // name.
    const placeFormatted = above.filter((upper) => upper !== 'neighborhood').map((upper) => names[upper]).join(', ');
    return {
      type: 'Feature',
      id: idOfLevel(type),
      geometry: { type: 'Point', coordinates: [place.lng, place.lat] },
      properties: {
        mapbox_id: idOfLevel(type),
        feature_type: type,
        full_address: [names[type], placeFormatted].filter(Boolean).join(', '),
        name: names[type],
        name_preferred: names[type],
        place_formatted: placeFormatted,
        coordinates: { longitude: place.lng, latitude: place.lat },
        context,
      },
    };
  }).filter((feature) => wanted.includes(String(feature.properties.feature_type)));
}

/**
 * Answers 401 without a token before it looks at the coordinates, and 422 when they are missing,
 * not numbers or out of range. Unlike a save, it accepts 0, 0.
 */
function reverseGeocode(req: StandinRequest) {
  if (!req.query.access_token) return reply(401, { message: 'Not Authorized - No Token' });
  const lng = numberOf(req.query.longitude);
  const lat = numberOf(req.query.latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return reply(422, { message: 'Longitude and latitude must be numbers within range.', error_code: 'INVALID_PARAMETER' });
  }
  // 'address, place' asks for two levels; without types all levels are returned. An unknown type
  // matches nothing.
  const wanted = req.query.types ? req.query.types.split(',').map((type) => type.trim()) : [...PLACE_TYPES];
  let nearest = -1;
  let best = GEOCODE_REACH_KM;
  geocodePlaces.forEach((place, index) => {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    // Starting from the reach means a place beyond it is not taken, while one exactly at it is. On
    // a tie the later place wins: distances of 5, 3 and 3 km within reach pick index 2.
    if (km <= best) [nearest, best] = [index, km];
  });
  // No place within reach is still a 200, with an empty feature list.
  return reply(200, {
    type: 'FeatureCollection',
    features: nearest < 0 ? [] : features(nearest, wanted),
    attribution: ATTRIBUTION,
  });
}

export const locationRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList', handle: siteList },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/verificationAddres', handle: saveSite },
  { server: 'mapVendor', method: 'GET', path: 'search/geocode/v6/reverse', handle: reverseGeocode },
];
