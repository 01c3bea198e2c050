/*
 * Checks what a sold plant and a killed zombie pay, and when. A sale is credited at once; a kill
 * puts a coin on a layer and its gold is credited when the coin lands. setup() builds a new game
 * with no gold, and tweens() moves the flight on without real waiting, so a test can look at the
 * gold before and after a landing.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { salePrice } from '../../src/battle/battleRules';
import { KillReward, vipDoubleGold } from '../../src/battle/KillReward';
import { registerSkillClasses } from '../../src/battle/skill/registerSkillClasses';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { GTween } from '../../src/tween/GTween';
import { putGameData, readGameData } from '../../tools/sim/gameData';
import { prepareSave } from '../../tools/sim/prepareSave';
import { freshGame } from '../helpers/freshGame';

const data = readGameData();
/**
 * Short access to the user config. It is looked up at each use and not kept, so it follows the
 * game that setup() has just built.
 */
const save = {
  get glod() {
    return App.UserConfig.getGlod();
  },
  set level(level: number) {
    App.UserConfig.data.level = level;
  },
};

function setup(stage: [number, number] = [720, 1280]) {
  freshGame(...stage);
  GTween.resetForTests();
  registerSkillClasses();
  putGameData(data);
  // Starting from zero, the gold read later is exactly what the test has earned.
  prepareSave((user) => (user.data.glod = 0));
}

/** Steps the tweens by ms in frames. */
function tweens(ms: number) {
  // Ticks in whole frames until ms is reached, so 1000 ms takes about 60 ticks and the last one
  // may run slightly over.
  for (let t = 0; t < ms; t += 1000 / 60) GTween.tick(1000 / 60);
}

const zombie = (boss = false) => ({ getX: () => 300, getY: () => 400, isBoss: () => boss });

describe('kill gold', () => {
  // The rows are indexed by VIP level: at VIP 5 the row at index 5 gives 2.2. Where no row exists
  // at that index, as in the first and last case, the factor is 1.
  it.each([
    [4, [{ doubleGold: 2.2 }], 1],
    [5, [0, 0, 0, 0, 0, { doubleGold: 2.2 }], 2.2],
    [5, [], 1],
  ])('the VIP double-gold factor at VIP %i', (vip, rows, factor) => {
    expect(vipDoubleGold(vip, rows)).toBe(factor);
  });

  it('a plant sold pays the price of the saved level at once, not doubled under double gold', () => {
    setup();
    save.level = 16;
    // Switched on before the sale, so a doubled price would show in both totals.
    App.isDoubleGlod = true;
    KillReward.plantSold();
    expect([save.glod, App.AddGlod]).toEqual([salePrice(16), salePrice(16)]);
  });
});

describe('the gold coin', () => {
  beforeEach(() => setup());

  it('credits each kill’s own gold when it lands, GoldChange before GoldTeXiao', () => {
    save.level = 5;
    const layer = new Container();
    App.stage!.addChild(layer);
    const events: string[] = [];
    const owner = {};
    App.MessageCenter.addListener(msgKey(MessageType.GoldChange), () => events.push('change'), owner);
    App.MessageCenter.addListener(msgKey(MessageType.GoldTeXiao), () => events.push('texiao'), owner);
    App.isDoubleGlod = true;
    // The amount is fixed at the kill, so this coin still brings 2 although the boost is over when
    // it lands.
    KillReward.zombieKilled(zombie(), layer); // 2 under double gold
    App.isDoubleGlod = false; // the boost ends while the coin flies
    tweens(1000);
    KillReward.zombieKilled(zombie(true), layer); // 23
    expect(save.glod).toBe(0);
    expect(layer.children).toHaveLength(2);
    // The first coin has now flown 2700 ms and landed, the second only 1700 ms. After 1200 ms more
    // the second adds 23, which makes 25.
    tweens(1700);
    expect(save.glod).toBe(2);
    expect(App.AddGlod).toBe(2);
    tweens(1200);
    expect(save.glod).toBe(25);
    expect(events).toEqual(['change', 'texiao', 'change', 'texiao']);
    // the landed coins rest on the layer unseen, and the next kill's coin is one of them
    const landed = [...layer.children];
    expect(landed.map((c) => c.alpha)).toEqual([0, 0]);
    KillReward.zombieKilled(zombie(), layer);
    // The same two objects in the same order: the third kill made no new coin but took one that
    // had landed.
    expect(layer.children).toEqual(landed);
    expect(layer.children.filter((c) => c.alpha > 0)).toHaveLength(1);
  });

  it.each([
    [720, 1280],
    [720, 1800],
    [1000, 1600],
  ])('lands on the gold counter on a %ix%i stage', (w, h) => {
    setup([w, h]);
    const map = new Container();
    // The map is centred on the stage and so shifted against the screen. On 1000 x 1600 the shift
    // is 140 and 20.5, so a counter at 120, 60 lies at -20, 39.5 for the coin layer.
    map.position.set((w - 720) / 2, (h - 1559) / 2);
    const layer = new Container();
    map.addChild(layer);
    App.stage!.addChild(map);
    const screen = new Container();
    const counter = new Container();
    counter.position.set(120, 60);
    screen.addChild(counter);
    App.stage!.addChild(screen);
    // The landing point is taken from this field of the main screen, so an object with nothing
    // else is enough.
    vi.spyOn(App.UIManager, 'getWindow').mockReturnValue({ goldFlyTarget0: counter } as any);
    const end = KillReward.landingPoint(layer);
    expect(end.x).toBeCloseTo(120 - (w - 720) / 2, 6);
    expect(end.y).toBeCloseTo(60 - (h - 1559) / 2, 6);
  });

  it('still flies and credits with no main screen open', () => {
    const layer = new Container();
    App.stage!.addChild(layer);
    // No window is open to supply a target; the coin still has to fly and pay its 1 gold.
    KillReward.zombieKilled(zombie(), layer);
    tweens(2700);
    expect(save.glod).toBe(1);
  });
});
