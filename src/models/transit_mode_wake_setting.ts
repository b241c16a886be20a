/** Stored by ordinal; the ordinal is also the number of stops before the destination stop. */
export enum TransitModeWakeSetting {
  atDestination = 0,
  oneStopBefore = 1,
  twoStopsBefore = 2,
}
