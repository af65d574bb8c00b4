// The device's position: the permission to read it while the app is in use, and one reading of it.
export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Milliseconds before the reading is given up. */
  timeout: number;
};

export type LocationFacility = {
  /** Asks for the position while the app is in use; true when it may be read. */
  requestPermission(): Promise<boolean>;
  /** One reading; rejects when it fails or takes longer than the time-out. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
