/** A point in map pixels. */
export interface MapPoint {
  x: number;
  y: number;
}

/**
 * A host ad-unit identifier, a setting of the build (unused on the phone build). Each setting is read by
 * its own name, so the build carries that setting and none of the rest of its environment.
 */
function adUnit(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^adunit-[0-9a-f]{16}$/.test(value) ? value : fallback;
}

/** Named game constants: map size, economy, buff and gift durations, costs and the host's ad units. */
export class GameConst {
  static MAP_WIDTH = 720;
  static MAP_HEIGHT = 1559;
  static MaxLevel = 500;
  static MergeOffset = 180;
  /** Centres of the stations of the current map, entry station − 1; refilled by the map. */
  static StationPos: MapPoint[] = [];
  static DiamondMaxHuoQuNum = 6;
  static Seed1MaxHuoQuNum = 5;
  static DiamondNum = 200;
  static SkillRate = 0.08;
  static UpStarRate = 0.25;
  static MasterBlood = 80;
  static MasterRate = 0.09;
  static BossRate = 20;
  static PlantPrice = 2;
  static MasterPrice = 1;
  static BossPriceRate = 23;
  static GiftTimeHide = 300;
  static GiftTimeDisplay = 120;
  static LiXianAwardTimeHide = 600;
  static ExtraGiftTimeHide = 172800;
  /** Default buff lengths; a grant of another length passes it to the buff's start instead. */
  static readonly AutoMergeTime = 600;
  static readonly DoubleAttackTime = 600;
  static readonly DoubleGlodTime = 600;
  static Manure1text = 55;
  static Manure2text = 155;
  static Manure3text = 355;
  static Seed2text = 300;
  static ToolsNum = 3;
  static ToolsManure = 520;
  static ConfigLevel = 300;
  static BloodScale = 1.5;
  static NeedCardNum = 3;
  static UpStarManure = 500;
  static LuckyValue = 100;
  static CommonBoxTime = 60000;
  /** Bands of the hidden attack bonus: band k is [51 + 50k, 100 + 50k], k = 0 … 39. */
  static HideAttackLevel: [number, number][] = Array.from({ length: 40 }, (_, k) => [
    51 + 50 * k,
    100 + 50 * k,
  ]);
  static HideRate = 2.5;
  static PlantScaleMap = [0.9, 0.8, 0.9, 0.9, 0.9, 0.9, 0.78, 0.9, 0.9, 0.85, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9];
  static Box1Card = 1;
  static Box2Card = 2;
  static Box3Card = 3;
  static Box1Manure = 220;
  static Box2Manure = 520;
  static Box3Manure = 920;
  static WXBanner = adUnit(import.meta.env.VITE_AD_BANNER, 'adunit-0000000000000001');
  static WXBanner2 = adUnit(import.meta.env.VITE_AD_BANNER2, 'adunit-0000000000000002');
  static WXVideoAd = adUnit(import.meta.env.VITE_AD_VIDEO, 'adunit-0000000000000003');
  static InsertAd = adUnit(import.meta.env.VITE_AD_INSERT, 'adunit-0000000000000004');
  static CustomAd = adUnit(import.meta.env.VITE_AD_CUSTOM, 'adunit-0000000000000005');
  static WXGameBanerID = adUnit(import.meta.env.VITE_AD_GAME_BANNER, 'adunit-0000000000000006');
  static WXGamePortID = adUnit(import.meta.env.VITE_AD_GAME_PORTAL, 'adunit-0000000000000007');
}

/** Gold price of a plant at a level: 2 + 2 × floor((level − 1) / 5). */
export function plantPrice(level: number): number {
  return GameConst.PlantPrice + GameConst.PlantPrice * Math.floor((level - 1) / 5);
}

/** Gold of an ordinary zombie kill at a level: 1 + floor((level − 1) / 5). */
export function masterPrice(level: number): number {
  return GameConst.MasterPrice + Math.floor((level - 1) / 5);
}
