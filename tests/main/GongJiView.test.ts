/*
 * Opens the offer popup over a started main screen and checks what finished videos and taps on the
 * award button do. A video is imitated by setting App.videoType and dispatching SeeVideoEnd; the
 * granted seconds then sit in App, the video counts and diamonds in the save. Running frames moves
 * the count-downs, after which the tests read the labels, cells and balances back.
 */
import { describe, expect, it } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import type { GongJiView } from '../../src/screens/main/GongJiView';
import { mainWorld } from './buffWorld';

/** The main screen with the offer of a kind open over it. */
function offer(kind: number, shape?: Parameters<typeof mainWorld>[0]) {
  const w = mainWorld(shape);
  // The last argument is the kind of offer: 1 for double attack, 2 for double gold, 3 for
  // auto-merge.
  App.UIManager.open('GongJiView', false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, kind);
  const view = App.UIManager.getWindow<GongJiView>('GongJiView')!;
  const watched = (type = VideoRewardType.GongJi) => {
    // The type has to be in place before the dispatch, because the message goes out with nothing
    // but its key.
    App.videoType = type;
    App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
  };
  const lit = () => [view.l1, view.l2, view.l3, view.l4, view.l5].filter((l) => l.visible).length;
  const tapDiamonds = () => view.diamondBtn.emit('pointertap', {} as never);
  return { w, view, watched, lit, tapDiamonds };
}

describe('the buff offer', () => {
  it('double attack: off shows no time; a video starts 600 s and lights a cell; the offer pauses the fight', () => {
    const { w, view, watched, lit } = offer(1);
    expect(w.fight.isPause()).toBe(true);
    expect([view.t1.visible, view.t2.visible, view.t3.visible]).toEqual([true, false, false]);
    expect(view.daojishi.text).toBe('00：00：00');
    // A whole second passes with no video seen, and the label must stay at zero.
    w.frames(60);
    expect(view.daojishi.text).toBe('00：00：00');
    watched();
    expect(App.SkillManager.getSpeedUp()).toBe(true);
    expect(App.doubleAttackTime).toBe(600);
    expect(w.main.attTime.text).toBe('10:00');
    expect(w.save.getDoubleAttackVideoCount()).toBe(1);
    expect(lit()).toBe(1);
    // the count-down runs under the paused fight and the offer follows it
    w.frames(150);
    // 150 frames at 60 per second hold two whole steps, so 600 becomes 598, shown as 9 minutes 58
    // seconds.
    expect(App.doubleAttackTime).toBe(598);
    expect(view.daojishi.text).toBe('00：09：58');
    watched();
    // A second video adds to what is left: 598 + 600.
    expect(App.doubleAttackTime).toBe(1198);
    App.UIManager.close('GongJiView', false);
    expect(w.fight.isPause()).toBe(false);
  });

  it('the fifth video lights the award; a sixth still grants time but counts nothing; the award pays 500 once', () => {
    const { w, view, watched, lit, tapDiamonds } = offer(2);
    const achievement = () => w.save.data.achieveTask.map((t) => t.value).join();
    tapDiamonds();
    // Read after the first tap, so the later comparisons measure from this balance.
    const diamonds = w.save.getDiamond();
    for (let i = 0; i < 4; i++) watched();
    expect(lit()).toBe(4);
    // Four of the five cells are lit, which is not enough for the award, so the balance must not
    // move.
    tapDiamonds();
    expect(w.save.getDiamond()).toBe(diamonds);
    watched();
    expect(lit()).toBe(5);
    expect(view.diamondBtn.filters?.length).toBe(1);
    const before = achievement();
    watched();
    expect(w.save.getDoubleGlodVideoCount()).toBe(5);
    expect(achievement()).toBe(before);
    // Six videos of 600 s each give 3600. No frames run in between, so no second is lost, and the
    // sixth adds time although the count stays at 5.
    expect(App.doubleGlodTime).toBe(3600);
    tapDiamonds();
    expect(w.save.getDiamond()).toBe(diamonds + 500);
    expect(w.save.getDoubleGlodVideoCount()).toBe(0);
    expect(lit()).toBe(0);
    // The award set the count back to 0, so a second tap finds nothing to pay.
    tapDiamonds();
    expect(w.save.getDiamond()).toBe(diamonds + 500);
  });

  it('the award resets only the count of the open kind', () => {
    const { w, tapDiamonds } = offer(1, (s) => {
      s.data.doubleAttackVideoCount = 5;
      s.data.doubleGlodVideoCount = 3;
    });
    tapDiamonds();
    expect(w.save.getDoubleAttackVideoCount()).toBe(0);
    expect(w.save.getDoubleGlodVideoCount()).toBe(3);
  });

  it('a buff that runs out while open shows no time, and the next video starts it afresh', () => {
    const { w, view, watched } = offer(1);
    watched();
    // Cutting the rest to one second lets the next 60 frames end the buff while the offer stays
    // open.
    App.doubleAttackTime = 1;
    w.frames(60);
    expect(App.SkillManager.getSpeedUp()).toBe(false);
    w.frames(30);
    expect(view.daojishi.text).toBe('00：00：00');
    watched();
    expect(App.doubleAttackTime).toBe(600);
    expect(App.SkillManager.getSpeedUp()).toBe(true);
  });

  it('auto-merge: no cells, its length shown, and its video closes the offer while the main screen starts it', () => {
    const { w, view, watched } = offer(3);
    expect(view.awardGro.visible).toBe(false);
    expect(view.mergeTip.visible).toBe(true);
    expect(view.daojishi.text).toBe('00：10：00');
    // A finished video of the default type must leave this offer open and auto-merge off; only the
    // AutoMerge type below closes it and starts the 600 s.
    watched();
    expect(App.UIManager.getWindow('GongJiView')).not.toBeNull();
    expect(App.isAutoMerge).toBe(false);
    watched(VideoRewardType.AutoMerge);
    expect(App.UIManager.getWindow('GongJiView')).toBeNull();
    expect(App.isAutoMerge).toBe(true);
    expect(App.doubleAutoMergeTime).toBe(600);
    expect(w.fight.isPause()).toBe(false);
  });
});
