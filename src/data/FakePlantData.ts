/** Displayed attributes of one plant, raised on each star-up. */
export interface FakePlantEntry {
  id: number;
  flySpeed: number;
  distance: number;
  continueHurt: number;
}

/** The plant-attribute record, stored under "PlantData_5". */
export interface FakePlantData {
  plant: FakePlantEntry[];
  extraAttack: number;
  /** Level gifts 1-5 already handed out. */
  isHaveGift: boolean[];
}
