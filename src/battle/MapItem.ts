import type { MapPoint } from '../data/GameConst';

/** One map path file: corner points, battle stations and stored segment directions and lengths. */
export interface MapItem {
  point: MapPoint[];
  station: MapPoint[];
  dir: MapPoint[];
  distance: number[];
  id?: number;
}
