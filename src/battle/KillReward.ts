import { Easing } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { LayerPool } from '../framework/LayerPool';
import { ObjectPool } from '../framework/ObjectPool';
import { SkillFx } from './skill/SkillFx';
import { killGold, salePrice } from './battleRules';
import type { Coin } from './Coin';
import { runLegs } from './iconFlights';
import { randomInt, randomUnit } from './randomInt';

/** Where a killed zombie stood, as the reward reads it. */
interface KilledRole {
  getX(): number;
  getY(): number;
  isBoss(): boolean;
}

/** The double-gold factor of the player's VIP row from VIP 5 on, else 1. */
export function vipDoubleGold(vipLevel: number, vipData: unknown): number {
  if (vipLevel < 5 || !Array.isArray(vipData)) return 1;
  const factor = (vipData[vipLevel] as { doubleGold?: unknown } | undefined)?.doubleGold;
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/**
 * What a death pays: the sale price of a binned plant at once, or a kill's gold carried by a coin that
 * flies from the zombie to the main screen's gold counter and credits the gold when it lands.
 */
export class KillReward {
  /** Time of the last coin-landing sound, shared by all coins. */
  static goldsound = -Infinity;

  /** Credits gold, then tells the screens (`GoldChange`, then `GoldTeXiao`). */
  static addGlod(amount: number): void {
    App.UserConfig.setGlod(amount, true);
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
    App.MessageCenter.dispatch(msgKey(MessageType.GoldTeXiao));
  }

  /** Pays a plant sold in the bin: 1 + floor((L − 1) / 5) at once, never doubled. */
  static plantSold(): number {
    const price = salePrice(KillReward.level());
    App.AddGlod = price;
    KillReward.addGlod(price);
    return price;
  }

  /** Pays a killed zombie: task counters, the boss sound, and the coin carrying the kill's gold. */
  static zombieKilled(role: KilledRole, layer: Container | null): number {
    const user = App.UserConfig;
    const boss = role.isBoss();
    user.addTaskValue(0);
    if (boss) {
      user.addTaskValue(1);
      SkillFx.playSound('bosssiwang_mp3');
    }
    let vip = 1;
    if (App.isDoubleGlod) {
      vip = vipDoubleGold(user.getVipLevel(), App.GameConfig.getVipData());
    }
    const n = killGold(KillReward.level(), boss, App.isDoubleGlod, vip);
    App.AddGlod = n;
    KillReward.flyCoin(layer, role.getX(), role.getY(), n);
    return n;
  }

  /**
   * The gold counter's position in the coordinates of `layer`, converted through the display list; the
   * stage origin when the main screen is not open.
   */
  static landingPoint(layer: Container): { x: number; y: number } {
    const view = App.UIManager.getWindow('ZhuJieMianView') as { goldFlyTarget0?: Container } | null;
    const target = view?.goldFlyTarget0;
    if (target && target.parent) return layer.toLocal({ x: 0, y: 0 }, target);
    return layer.toLocal({ x: 0, y: 0 }, App.stage ?? undefined);
  }

  /** Starts the coin of a kill at (x, y) on the layer; it credits `amount` when it lands. */
  static flyCoin(layer: Container | null, x: number, y: number, amount: number): void {
    if (!layer) {
      KillReward.land(null, amount);
      return;
    }
    // kept on the layer between flights, so that coins coming and going leave its list as it is
    const pool = LayerPool.of(layer);
    const coin =
      pool.take<Coin>(ObjectPool.keyOf('Coin', 2)) ?? ObjectPool.popWithExtraKey<Coin>('Coin', 2, 2);
    coin.anchor.set(0.5);
    coin.position.set(x, y);
    coin.scale.set(0);
    coin.skew.set(0, 0);
    pool.add(coin);
    const end = KillReward.landingPoint(layer);
    const d = randomUnit() > 0.5 ? 1 : -1;
    const side = { x: x + d * randomInt(20, 50), y: y - randomInt(20, 50) };
    runLegs(
      coin,
      [
        { time: 200, y: y - 50, skewX: 360, scale: 0.5, ease: Easing.Back.Out },
        { time: 150, skewX: 0 },
        { time: 200, y: y - 100, skewX: 360, scale: 0.5, ease: Easing.Back.Out },
        { time: 300, y, skewX: 0, ease: Easing.Back.Out },
        { time: 400 },
        { time: 250, x: side.x, y: side.y, skewX: -360 },
        { time: 400, x: end.x, y: end.y, scale: 0.4, ease: Easing.Sinusoidal.Out },
        {
          time: 400,
          y: end.y - 110,
          ease: Easing.Back.Out,
          onStart: () => App.EffectUtils.setGlowYellowEffect(coin),
        },
        { time: 300, y: end.y, ease: Easing.Back.Out },
      ],
      () => KillReward.land(coin, amount),
    );
  }

  /** A coin lands: the sound (at most every 400 ms), the coin back to its pool, the gold credited. */
  static land(coin: Coin | null, amount: number): void {
    const now = App.TimerManager.currTime;
    if (now - KillReward.goldsound >= 400) {
      KillReward.goldsound = now;
      SkillFx.playSound('shoujinbi_mp3');
    }
    if (coin) {
      coin.filters = [];
      coin.clear();
    }
    App.AddGlod = amount;
    KillReward.addGlod(amount);
  }

  private static level(): number {
    const level = Number(App.UserConfig.getLevel());
    return Number.isFinite(level) && level > 0 ? level : 1;
  }
}
