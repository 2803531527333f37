/** A position in decimal degrees. */
interface Corner {
  lat: number;
  lng: number;
}

/** The four corners of a site's square. */
export interface PremiseCorners {
  sw: Corner;
  se: Corner;
  ne: Corner;
  nw: Corner;
}

const METRES_PER_DEGREE = 111320;
const HALF_SIDE_METRES = 100;

/**
 * The square reaching 100 m each way from a centre given as "lat,lng". A centre that cannot
 * be read gives the square round 0, 0, which no phone in the state stands in.
 */
export function premiseSquare(centre: string): PremiseCorners {
  const [lat, lng] = centre.split(',').map((part) => Number(part.trim()));
  const valid = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  const centreLat = valid ? lat : 0;
  const centreLng = valid ? lng : 0;
  const dLat = HALF_SIDE_METRES / METRES_PER_DEGREE;
  const dLng = HALF_SIDE_METRES / (METRES_PER_DEGREE * Math.cos((centreLat * Math.PI) / 180));
  return {
    sw: { lat: centreLat - dLat, lng: centreLng - dLng },
    se: { lat: centreLat - dLat, lng: centreLng + dLng },
    ne: { lat: centreLat + dLat, lng: centreLng + dLng },
    nw: { lat: centreLat + dLat, lng: centreLng - dLng },
  };
}
