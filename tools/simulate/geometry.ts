export interface Point {
  latitude: number;
  longitude: number;
}

/** A point `meters` from `p` towards `bearingDegrees` (0 north, 90 east), on a local flat earth. */
export function offset(p: Point, meters: number, bearingDegrees: number): Point {
  const bearing = (bearingDegrees * Math.PI) / 180;
  const metresPerDegree = 111_320;
  return {
    latitude: p.latitude + (meters * Math.cos(bearing)) / metresPerDegree,
    longitude:
      p.longitude + (meters * Math.sin(bearing)) / (metresPerDegree * Math.cos((p.latitude * Math.PI) / 180)),
  };
}
