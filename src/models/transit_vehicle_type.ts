/** Kinds of vehicle. Stored by member name ("lightRail"), so the names are part of the stored format. */
export enum TransitVehicleType {
  train = 0,
  bus = 1,
  subway = 2,
  streetcar = 3,
  lightRail = 4,
}

const labels: Record<TransitVehicleType, string> = {
  [TransitVehicleType.train]: 'Train',
  [TransitVehicleType.bus]: 'Bus',
  [TransitVehicleType.subway]: 'Subway',
  [TransitVehicleType.streetcar]: 'Streetcar',
  [TransitVehicleType.lightRail]: 'Light rail',
};

const byNormalizedName: Record<string, TransitVehicleType> = {
  train: TransitVehicleType.train,
  bus: TransitVehicleType.bus,
  subway: TransitVehicleType.subway,
  streetcar: TransitVehicleType.streetcar,
  light_rail: TransitVehicleType.lightRail,
  lightrail: TransitVehicleType.lightRail,
};

function fromName(name: string | null | undefined): TransitVehicleType {
  if (name === null || name === undefined) return TransitVehicleType.bus;
  const key = name.toLowerCase().replace(/\s/g, '_');
  const type = Object.prototype.hasOwnProperty.call(byNormalizedName, key)
    ? byNormalizedName[key]
    : undefined;
  return type ?? TransitVehicleType.bus;
}

function elementText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Accepts stored names and typed names with capitals and blanks; anything unknown is a bus. */
export const vehicleTypeFromName = fromName;

/** A list, a single name, or anything else (which gives [bus]). */
export function vehicleTypesFromJson(value: unknown): TransitVehicleType[] {
  if (Array.isArray(value)) return value.map((v) => fromName(elementText(v)));
  if (typeof value === 'string' && value.length > 0) return [fromName(value)];
  return [TransitVehicleType.bus];
}

/** The stored form: the member's name. */
export function vehicleTypeName(type: TransitVehicleType): string {
  return TransitVehicleType[type];
}

/** The name a rider reads ("Light rail"). */
export function vehicleTypeLabel(type: TransitVehicleType): string {
  return labels[type];
}
