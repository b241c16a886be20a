/** Stored by ordinal, so the order is part of the stored format. */
export enum MonitoringState {
  idle = 0,
  monitoring = 1,
  arrived = 2,
  missed = 3,
}
