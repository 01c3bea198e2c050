/*
 * Runs the tutorial overlay ZhiYinView in a built-up game world and checks its dark layer, its
 * guides and what it gives back when it ends. A test shapes the save, opens the overlay, then
 * changes a step and sends the XinShouWenZiTiShi message, on which the view picks its text, holes
 * and drag targets. Guides 0 and 1 follow the step in the save, guides 2 to 5 the one in
 * App.guideStep. Board touch and fight status are checked because they must be free again once no
 * guide is running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBattle, releaseBattle } from '../../src/battle/BattleCover';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { UserConfig } from '../../src/data/UserConfig';
import { FightSystem } from '../../src/battle/FightSystem';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UIManager } from '../../src/framework/UIManager';
import { h5api } from '../../src/platform/h5api';
import { UILayer } from '../../src/framework/UILayer';
import { rendererCapture } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { GTween } from '../../src/tween/GTween';
import { StandInScreen } from '../battle/battleWorld';
import { boardWorld } from '../battle/boardWorld';
import { buttonAt, guideWorld, hitAt, onGuideLevel, openGuide, overlays } from './guideWorld';
import { probeStack } from '../helpers/probeStack';

type Plant = [id: number, slot: number, level: number];

/** Puts plants on the saved board. */
const withBoard = (save: UserConfig, plants: Plant[]) => {
  save.data.zhiwu = plants.map(([id, slot, plantLevel]) => ({ id, slot, plantLevel }));
};

const next = () => App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));

/** One guided action done: the saved step raised, then the event. */
const advance = () => {
  // The step has to go up first: the view reads it while handling the message and would otherwise
  // show the old step again.
  App.UserConfig.setGuideStep();
  next();
};

const map = () => App.GameScene._mapscene!;

afterEach(() => {
  ZhiYinView.capture = rendererCapture;
  vi.restoreAllMocks();
});

describe('the dark layer and its holes', () => {
  it('lets a tap through the hole over the buy button and stops taps on the dark part, the speech box and the halo', () => {
    guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    const buy = buttonAt(360.5, 1280 - 78.65);
    const other = buttonAt(100, 300, 200);
    expect(view.kind).toBe('guide0');
    // At the bottom of the view, the dark layer leaves speech box, halo and finger drawn over it.
    expect(view.getChildIndex(view.bitmap1!)).toBe(0);
    // the halo's centre is clear, so the middle of the button is free
    expect(hitAt(360.5, 1280 - 78.65)).toBe(buy);
    expect(hitAt(100, 300)).toBe(view);
    expect(hitAt(view.p!.x, view.p!.y)).toBe(view);
    // on the halo's ring: the halo stops it although the hole lies beneath
    expect(hitAt(360.5 - 55, 1280 - 78.65)).toBe(view);
    view.clearMask();
    expect(hitAt(100, 300)).toBe(other);
  });

  it('joins two overlapping holes into one clear area', () => {
    guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    // The opening layer has to go first, or it would still stop the taps meant to test the new
    // one.
    view.clearMask();
    const layer = view.imgMask(true, 200, 400, 240, 400);
    view.addChildAt(layer, 0);
    view.bitmap2 = layer;
    const under = buttonAt(220, 400, 300);
    // The centres are 40 apart. 150 and 290 lie 50 outside them, and 220 lies in both holes, where
    // cutting the second must not fill the first in again.
    for (const x of [150, 220, 290]) expect(hitAt(x, 400)).toBe(under);
    expect(hitAt(220, 500)).toBe(view);
  });

  it('stretches the layers on a resize without cutting the holes again', () => {
    const world = guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    const opening = view.bitmap1!;
    // The new size must be in place before the message, as the view measures the stage when it
    // arrives.
    App.stage!.setScreenSize(720, 1440);
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    expect([opening.width, opening.height]).toEqual([720, 1440]);
    expect(opening.texture.width).toBe(720);
    // guide 0's drag steps: the two-hole layer follows the stage the same way
    for (let i = 0; i < 4; i++) advance();
    const drag = view.bitmap2!;
    App.stage!.setScreenSize(720, 1300);
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    expect([drag.width, drag.height]).toEqual([720, 1300]);
    expect(view.bitmap1).toBeNull();
    void world;
  });

  it('freezes halo and finger where they are when the masks are cleared', () => {
    guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    GTween.tick(400);
    const at = [view.finger!.x, view.finger!.y, view.halo!.scale.x];
    view.clearMask();
    view.clearMask();
    GTween.tick(400);
    expect([view.finger!.x, view.finger!.y, view.halo!.scale.x]).toEqual(at);
    expect(view.parent).not.toBeNull();
  });
});

describe('guide 0 on level 1', () => {
  it('changes only the text for the four buys, then opens the board for the drags between the guided stations', () => {
    guideWorld((save) => (save.data.level = 1));
    const view = openGuide();
    expect(view.word!.text).toBe(view.wordArr[0]);
    expect(map().isTouchRegistered).toBe(false);
    expect(App.isGuideState).toBe(true);
    // Steps 1 to 3 are the remaining buys. Hole and button stay the same, so the layer is kept and
    // the fourth advance is the one that swaps it.
    for (let s = 1; s <= 3; s++) {
      advance();
      expect(view.word!.text).toBe(view.wordArr[s]);
      expect(view.bitmap1).not.toBeNull();
    }
    advance();
    expect(view.word!.text).toBe('Dragging can synthesize plant soldiers into higher levels');
    expect(map().isTouchRegistered).toBe(true);
    expect(view.bitmap1).toBeNull();
    const s1 = map().getGrid(0);
    const s2 = map().getGrid(1);
    // Stations are counted from 0 in getGrid, so these are stations 1 and 2. Both holes sit 20
    // above the station's own point.
    expect([view.sp1!.x, view.sp1!.y, view.sp2!.x, view.sp2!.y]).toEqual([s1.x, s1.y - 20, s2.x, s2.y - 20]);
    expect([view.halo!.x, view.halo!.y]).toEqual([s1.x, s1.y - 20]);
    const under = buttonAt(s2.x, s2.y - 20);
    expect(hitAt(s2.x + 15, s2.y - 20)).toBe(under);
  });

  it('keeps the board shut in its buy steps and opens it in a drag step only while no covering screen holds it', () => {
    guideWorld((save) => (save.data.level = 1));
    openGuide();
    const popup = {};
    // a popup over a buy step: when it closes the board stays shut, as the step wants
    holdBattle(popup);
    // Releasing puts back what the guide step wants, not simply an open board.
    releaseBattle(popup);
    expect(map().isTouchRegistered).toBe(false);
    holdBattle(popup, { pause: false });
    // The guide reaches its drag step while the popup still holds the board. Its wish to open is
    // kept and takes effect at the release.
    for (let s = 1; s <= 4; s++) advance();
    expect(map().isTouchRegistered).toBe(false);
    releaseBattle(popup);
    expect(map().isTouchRegistered).toBe(true);
    // The same rule at the end of the guide: closing the overlay gives the board back only once
    // the popup lets go.
    holdBattle(popup, { pause: false });
    App.UIManager.close('ZhiYinView', false);
    expect(map().isTouchRegistered).toBe(false);
    releaseBattle(popup);
    expect(map().isTouchRegistered).toBe(true);
  });

  it('advances on a guided purchase from the main screen: free plants, the step raised, the next text', () => {
    guideWorld((save) => (save.data.level = 1));
    // the start-up opens the due guide on the first frame, over the main screen
    App.TimerManager.onEnterFrame();
    const view = overlays()[0];
    const main = App.UIManager.getWindow('ZhuJieMianView') as unknown as { buyPlant(level: number): void };
    const gold = App.UserConfig.getGlod();
    for (let s = 1; s <= 4; s++) {
      main.buyPlant(1);
      expect(App.UserConfig.getGuideStep()).toBe(s);
    }
    expect(App.UserConfig.getGlod()).toBe(gold);
    expect(App.FightSystem.getPlantCommand().map((c) => c._station)).toEqual([1, 2, 3, 4]);
    expect(view.word!.text).toBe(view.wordArr[4]);
    expect(view.sp1).not.toBeNull();
    // past the free buys the buy button no longer moves the guide on
    main.buyPlant(1);
    expect(App.UserConfig.getGuideStep()).toBe(4);
  });

  it('ends after the drop on the battle station: guide counted once, board and fight back, overlay gone', () => {
    guideWorld((save) => (save.data.level = 1));
    openGuide();
    // Spied on after the opening and without a replacement, so the real method still runs and only
    // the end of the guide is counted.
    const setGuideId = vi.spyOn(App.UserConfig, 'setGuideId');
    // Four buys and four drag steps, so steps 0 to 7 are passed and the eighth advance goes beyond
    // the last.
    for (let i = 0; i < 8; i++) advance();
    expect(setGuideId).toHaveBeenCalledTimes(1);
    expect(App.UserConfig.getGuideId()).toBe(1);
    expect(App.UserConfig.getGuideStep()).toBe(0);
    expect(overlays()).toHaveLength(0);
    expect(App.isGuideState).toBe(false);
    expect(map().isTouchRegistered).toBe(true);
    expect(App.FightSystem.getStatus()).toBe(FightSysStatus.FightNextRound);
    // A late message after the overlay has closed must not count the guide a second time.
    next();
    expect(setGuideId).toHaveBeenCalledTimes(1);
  });
});

describe('guide 1 and the merge guide on level 2', () => {
  const level2 = (plants: Plant[]) => (save: UserConfig) => {
    save.data.level = 2;
    save.data.guideId = 1;
    withBoard(save, plants);
  };

  it('starts from the board and leads the drags over the plants it finds', () => {
    guideWorld(
      level2([
        [1, 1, 2],
        [1, 2, 1],
        [1, 3, 1],
      ]),
    );
    const view = openGuide();
    // The step is worked out from the board: a level-2 plant on slot 1 means the first merge is
    // done, which leaves the level-1 pair on slots 2 and 3.
    expect(App.UserConfig.getGuideStep()).toBe(5);
    expect(view.word!.text).toBe('Merge again');
    expect([map().guideTarget, map().guideTarget2]).toEqual([2, 3]);
  });

  it('jumps from step 5 to step 6 when no level-1 plant is left on the merge slots', () => {
    guideWorld(
      level2([
        [1, 1, 2],
        [1, 2, 2],
      ]),
    );
    const view = openGuide();
    // Step 5 asks for a level-1 pair, but both plants are level 2 already. The view moves to step
    // 6 and points at slots 1 and 2 instead of waiting for a drag that cannot happen.
    App.UserConfig.setGuideStepNum(5);
    next();
    expect(App.UserConfig.getGuideStep()).toBe(6);
    expect(view.word!.text).toBe('Obtained a new Level 3 Plant Soldier');
    expect([map().guideTarget, map().guideTarget2]).toEqual([1, 2]);
  });

  it('switches to the merge guide in place at its end: one overlay, the hole over the auto-merge button', () => {
    guideWorld(
      level2([
        [1, 3, 3],
        [1, 16, 3],
      ]),
    );
    const view = openGuide();
    expect(view.word!.text).toBe(view.wordArr[7]);
    expect([map().guideTarget, map().guideTarget2]).toEqual([3, 16]);
    advance();
    expect(App.UserConfig.getGuideId()).toBe(2);
    expect(overlays()).toEqual([view]);
    expect(view.kind).toBe('merge');
    expect(view.word!.text).toBe('Turn on automatic synthesis and experience the silky smooth feeling');
    // Measured from the right edge and the middle of the height: on a 720 by 1280 stage this is
    // 690, 750.
    expect([view.sp0!.x, view.sp0!.y]).toEqual([720 - 30, 640 + 110]);
    expect(view.bitmap1!.width).toBe(750);
    expect(map().isTouchRegistered).toBe(false);
    expect(App.FightSystem.getStatus()).not.toBe(FightSysStatus.FightNextRound);
  });

  it('ends at step 7 without the merge guide when no level-3 plant stands on a battle station', () => {
    guideWorld(
      level2([
        [1, 3, 3],
        [1, 4, 1],
      ]),
    );
    const view = openGuide();
    // Slot 16 held a level-3 plant in the test above; here it is empty and the only level-3 plant
    // stands on slot 3, so step 7 has nothing to lead on to.
    App.UserConfig.setGuideStepNum(7);
    next();
    expect(App.UserConfig.getGuideId()).toBe(2);
    expect(overlays()).toHaveLength(0);
    expect(view.parent).toBeNull();
    expect(App.FightSystem.getStatus()).toBe(FightSysStatus.FightNextRound);
  });

  describe('with a level-4 plant on the board when the main screen opens the overlay while it is made', () => {
    const plants: Plant[] = [
      [1, 1, 4],
      [1, 2, 1],
    ];

    it('counts guide 1 once and shows the merge guide in the same, single overlay', () => {
      // Spied on the prototype, since guideWorld makes the UserConfig and guide 1 may be counted
      // before the test could reach the instance.
      const setGuideId = vi.spyOn(UserConfig.prototype, 'setGuideId');
      guideWorld(level2(plants));
      App.TimerManager.onEnterFrame();
      expect(overlays()).toHaveLength(1);
      const layer = App.GameScene.getLayer(UILayer.LAYER_UI)!;
      expect(layer.children.filter((c) => c instanceof ZhiYinView)).toHaveLength(1);
      expect(overlays()[0].kind).toBe('merge');
      expect(setGuideId).toHaveBeenCalledTimes(1);
      const main = App.UIManager.getWindow('ZhuJieMianView') as unknown as {
        autoMerge: { visible: boolean };
      };
      expect(main.autoMerge.visible).toBe(true);
      // a later guided action is counted by one overlay only
      advance();
      // Still one call in total: the advance belongs to the merge guide and leaves the guide id at
      // 2.
      expect(setGuideId).toHaveBeenCalledTimes(1);
      expect(App.UserConfig.getGuideId()).toBe(2);
    });

    it('with the merge guide done, closes on the next frame and hands the fight back', () => {
      const fightState = vi.spyOn(FightSystem.prototype, 'fightState');
      guideWorld((save) => {
        level2(plants)(save);
        // With the merge guide marked as done there is nothing to switch to, so the overlay has to
        // close.
        save.tuiguangdata.autoMergeGuide = true;
      });
      App.TimerManager.onEnterFrame();
      expect(App.UserConfig.getGuideId()).toBe(2);
      expect(fightState).toHaveBeenCalled();
      // The first frame counts guide 1 and calls fightState; the overlay is checked to be gone
      // after this second one.
      App.TimerManager.onEnterFrame();
      expect(overlays()).toHaveLength(0);
      expect(map().isTouchRegistered).toBe(true);
    });
  });
});

describe('guides 2 to 5', () => {
  // After id, level and button name come the centre of the hole and the size of the dark layer.
  // The layer is larger than the 720 by 1280 stage where a hole lies near the right or lower edge.
  it.each([
    [2, 6, 'entrance_fruit_png', 67, 1280 - 61.5, 720, 1305],
    [4, 16, 'entrance_fruit_png', 67, 1280 - 61.5, 720, 1305],
    [5, 40, 'entrance_fruit_png', 67, 1280 - 61.5, 720, 1305],
    [3, 11, 'entrance_shop_png', 720 - 90, 1280 - 61.5, 745, 1305],
    // put off from level 6, as when its screen was missing then
    [2, 9, 'entrance_fruit_png', 67, 1280 - 61.5, 720, 1305],
  ])('guide %i on level %i opens with one hole over its button', (id, level, _key, x, y, w, h) => {
    guideWorld(onGuideLevel(level, id));
    const view = openGuide();
    expect([view.sp0!.x, view.sp0!.y]).toEqual([x, y]);
    expect(view.bitmap1!.width).toBeCloseTo(w, 6);
    expect(view.bitmap1!.height).toBeCloseTo(h, 6);
    expect(view.word!.text).toBe(view.wordArr[0]);
    // Guide 3 sets its halo 10 to the right of the hole and the finger 15 beyond that: 630, 640,
    // 655.
    const haloDx = id === 3 ? 10 : 0;
    expect([view.halo!.x, view.finger!.x]).toEqual([x + haloDx, x + haloDx + 15]);
  });

  // Columns are id, level, the first step past the end, and whether a msgScrollerSwitch message is
  // expected.
  it.each([
    [2, 6, 3, true],
    [4, 16, 3, true],
    [5, 40, 2, true],
    [3, 11, 2, false],
  ])(
    'guide %i ends past its last step: counted once, fight back, scrolling back %s',
    (id, level, past, scroll) => {
      guideWorld(onGuideLevel(level, id));
      openGuide();
      const scrolls = vi.fn();
      App.MessageCenter.addListener(msgKey(MessageType.msgScrollerSwitch), scrolls, scrolls);
      const setGuideId = vi.spyOn(App.UserConfig, 'setGuideId');
      // Jumps straight past the end. The first message finishes the guide, and the second must
      // find nobody left to count it again.
      App.guideStep = past;
      next();
      next();
      expect(setGuideId).toHaveBeenCalledTimes(1);
      expect(App.guideStep).toBe(0);
      expect(overlays()).toHaveLength(0);
      expect(App.FightSystem.getStatus()).toBe(FightSysStatus.FightNextRound);
      expect(scrolls).toHaveBeenCalledTimes(scroll ? 1 : 0);
    },
  );

  it('moves the hole of the star-up step with the stage centre on a resize', () => {
    guideWorld(onGuideLevel(6, 2));
    const view = openGuide();
    App.guideStep = 2;
    next();
    expect([view.sp0!.x, view.sp0!.y]).toEqual([360 + 129, 640 + 232]);
    App.stage!.setScreenSize(720, 1400);
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    // Only the height changed, so x stays at 489, and y goes from 640 + 232 = 872 to 700 + 232 =
    // 932.
    expect([view.sp0!.x, view.sp0!.y]).toEqual([360 + 129, 700 + 232]);
    expect([view.halo!.x, view.halo!.y]).toEqual([489, 932]);
    expect([view.finger!.x, view.finger!.y]).toEqual([504, 947]);
  });
});

describe('interstitials and the tutorial', () => {
  afterEach(() => {
    UIManager.interstitialHeld = () => false;
  });

  it.each([
    ['guide 1', 1, 'guide1'],
    ['the merge guide', 2, 'merge'],
  ])(
    'none opens with the overlay of %s on level 2 or over it, and one may once it is done',
    (_, id, kind) => {
      // Lets ZhiYinView answer for each screen name whether the advertisement is held back.
      UIManager.interstitialHeld = (name) => ZhiYinView.holdsInterstitial(name);
      ClassRegistry.register('PlainView', StandInScreen);
      const world = guideWorld((save) => {
        save.data.level = 2;
        save.data.guideId = id;
      });
      const ads = vi.spyOn(h5api, 'playMiddleAd').mockImplementation(() => {});
      // the overlay opening as the level flow opens it, then a screen over it
      App.UIManager.close('ZhiYinView', false);
      expect(openGuide().kind).toBe(kind);
      probeStack().open('PlainView', false, App.stage!);
      probeStack().close('PlainView');
      expect(ads).not.toHaveBeenCalled();

      App.UIManager.close('ZhiYinView', false);
      // Id 6 lies past guide 5, the last one here, so no guide holds the advertisement back any
      // more.
      world.save.data.guideId = 6;
      probeStack().open('PlainView', false, App.stage!);
      expect(ads).toHaveBeenCalledTimes(1);
    },
  );
});

describe('skipping guides when their level starts', () => {
  // Columns are title, level, guide id before, change to the save, guide id after. An id one
  // higher means the guide was skipped. With 499 manure guide 2 is skipped; with 500, two cards
  // and star 1 it stays due.
  it.each([
    [
      'level 6 with plant 1 above star 1',
      6,
      2,
      (s: UserConfig) => (s.data.plantsTypeData[0].starLevel = 2),
      3,
    ],
    ['level 6 with too little manure', 6, 2, (s: UserConfig) => (s.data.manure = 499), 3],
    [
      'level 6 with cards, manure and star 1',
      6,
      2,
      (s: UserConfig) => {
        s.data.manure = 500;
        s.data.plantsTypeData[0].cardNum = 2;
      },
      2,
    ],
    ['level 16 with a raised base level', 16, 4, (s: UserConfig) => (s.data.flantBasicLevel = 2), 5],
    [
      'level 16 with tools and manure',
      16,
      4,
      (s: UserConfig) => {
        s.data.toolsNum = 3;
        s.data.manure = 520;
      },
      4,
    ],
    [
      'level 40 with plant 2 unlocked and fielded',
      40,
      5,
      (s: UserConfig) => {
        s.data.plantsTypeData[1].isUnlock = true;
        s.data.plantsTypeData[1].isUse = true;
      },
      6,
    ],
    ['level 40 with plant 2 locked', 40, 5, () => undefined, 5],
  ])('%s', (_name, level, id, shape, after) => {
    guideWorld((save) => {
      onGuideLevel(level, id)(save);
      // Runs after onGuideLevel so that its values win over the prepared ones.
      shape(save);
    });
    App.FightSystem.skipGuide();
    expect(App.UserConfig.getGuideId()).toBe(after);
  });
});

describe('the board under guide 1', () => {
  it('accepts only the guided pair of stations, then moves the guide on when the merge hop lands', () => {
    ClassRegistry.register('ZhiYinView', ZhiYinView);
    const world = boardWorld({
      level: 2,
      guideId: 1,
      board: [
        [1, 1, 1],
        [1, 2, 1],
        [1, 3, 1],
        [1, 4, 1],
      ],
    });
    expect(App.UserConfig.getGuideStep()).toBe(4);
    expect([world.map.guideTarget, world.map.guideTarget2]).toEqual([1, 2]);
    const before = world.board();
    // Three wrong drags between level-1 plants, which would match by level: a pair outside the
    // guide, the right start with the wrong goal, and the guided pair the wrong way round.
    for (const [from, to] of [
      [3, 4],
      [1, 3],
      [2, 1],
    ]) {
      world.drag(from, to);
      world.wait();
      expect(world.board()).toEqual(before);
    }
    expect(App.UserConfig.getGuideStep()).toBe(4);
    world.drag(1, 2);
    // The step goes up when the hop has landed, so time must pass before the checks.
    world.wait();
    expect(world.roleOn(2)?.getRoleLevel()).toBe(2);
    expect(App.UserConfig.getGuideStep()).toBe(5);
    expect([world.map.guideTarget, world.map.guideTarget2]).toEqual([3, 4]);
    expect(overlays()[0].word!.text).toBe('Merge again');
  });
});
